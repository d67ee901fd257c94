// Short messages go to the browser's own modal message box.

export function messageBox(text: string): void {
  globalThis.alert?.(text);
}
