// Picture paths of the page, relative to the page (the pictures live in static/image/ beside it).

export const img = (name: string): string => `static/image/${name}.png`;
