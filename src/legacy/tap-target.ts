// What every element a guest taps carries in the markup, so that the keyboard reaches it with Tab and presses
// it with Enter or Space as it would a native button (the page answers those keys once, at start-up).
export const TAP_TARGET = { role: 'button', tabindex: 0 } as const;
