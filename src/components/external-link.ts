/**
 * `ExternalLink`: a control that opens an outside address. The target and
 * options follow from the address's kind: web addresses open outside with
 * the address bar asked for, mail addresses in the mail client with none.
 */
import { openExternal } from '../toolkit';

export type AddressKind = 'web' | 'mail' | 'embed';

export function kindOf(address: string): AddressKind {
  return address.startsWith('mailto:') ? 'mail' : 'web';
}

/** Opens an address the way its kind asks. */
export function openAddress(address: string, kind: AddressKind = kindOf(address)): void {
  if (kind === 'mail') openExternal(address, '_system');
  else if (kind === 'embed') openExternal(address, '_self', 'location=yes');
  else openExternal(address, '_system', 'location=yes');
}
