// Picture paths of the page, relative to the page (the pictures live in static/image/ beside it), for the markup
// the build writes and for the pictures the scripts change alike.

export const img = (name: string): string => `static/image/${name}.png`;
