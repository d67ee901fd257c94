// The page's first, tiny script: it starts fetching the tables of the language the guest keeps in storage
// (or of the page's first-visit language) while the main script is still on its way, so start-up does not
// wait for the one file after the other. The build lists the tables' addresses in the page's
// `language-tables` meta, in language order; the main script imports the same files and so finds them
// fetched or on their way. It imports nothing itself: any shared file would be one more wait before it runs.

const meta = document.querySelector('meta[name="language-tables"]');
const tables = (meta?.getAttribute('content') ?? '').split(/\s+/).filter(Boolean);

function storedLanguage(): string | null {
  try {
    return localStorage.getItem('curSelectLang');
  } catch {
    // Storage that cannot be read is the page's business; here it only means no early start.
    return null;
  }
}

const stored = storedLanguage();
const index = Number(stored !== null && /^\d+$/.test(stored) ? stored : meta?.getAttribute('data-first-visit'));
const table = Number.isInteger(index) ? tables[index] : undefined;
if (table) {
  // A table that fails here is asked again by the page, which then handles the failure.
  import(/* @vite-ignore */ new URL(table, document.baseURI).href).catch(() => undefined);
}
