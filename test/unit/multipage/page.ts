// The multi-page client's page in the test document.

/** An empty page holding only the footer's element. */
export function footerPage(): void {
  document.body.replaceChildren();
  const item = document.createElement('div');
  item.id = 'footer-item';
  document.body.append(item);
}
