// Only addresses another app should open: anything else (intent:, file:, javascript:) is dropped.
const openable = /^(?:(?:https?):\/\/[^\s/?#]+[^\s]*|(?:mailto|tel):[^\s]+)$/i;
// Control characters the address parser would drop or choke on, so that another app reads another address.
const control = /\p{Cc}/u;
// Full-width forms and ideographic marks: the host shown is not the host opened once they are folded.
const fullWidth = /[\u3000-\u303f\uff00-\uffef]/;
// A dialled number: no service codes ("*", "#"), no pauses or extensions.
const dialled = /^[\d+\-() ]*\d[\d+\-() ]*$/;
const mailFields = new Set(['subject', 'body']);

function webLinkOpens(address: string): boolean {
  let parsed: URL;
  try {
    parsed = new URL(address);
  } catch {
    return false;
  }
  // The host as written, before the parser folds it; user info would show one host and open another.
  const host = /^https?:\/\/([^/?#\\]*)/i.exec(address)?.[1] ?? '';
  if (host.includes('@') || parsed.username !== '' || parsed.password !== '') return false;
  return !fullWidth.test(host) && host === host.normalize('NFKC');
}

function decoded(text: string): string | null {
  try {
    return decodeURIComponent(text);
  } catch {
    return null;
  }
}

function phoneLinkOpens(address: string): boolean {
  const number = decoded(address.slice('tel:'.length));
  return number !== null && dialled.test(number);
}

/** A letter may come with its subject and text; recipients, copies and attachments are left to the user. */
function mailLinkOpens(address: string): boolean {
  const query = address.indexOf('?');
  if (query < 0) return true;
  for (const field of address.slice(query + 1).split('&')) {
    if (field === '') continue;
    const name = decoded(field.split('=')[0] ?? '');
    if (name === null || !mailFields.has(name.toLowerCase())) return false;
  }
  return true;
}

/** Whether the address is one the app hands to another application: a web, mail or telephone link. */
export function isOpenableLink(url: string): boolean {
  const address = url.trim();
  if (!openable.test(address) || control.test(address)) return false;
  const scheme = address.slice(0, address.indexOf(':')).toLowerCase();
  if (scheme === 'tel') return phoneLinkOpens(address);
  if (scheme === 'mailto') return mailLinkOpens(address);
  return webLinkOpens(address);
}
