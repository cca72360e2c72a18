import { alerts } from '../platform/alerts';
import { systemBrowser } from '../platform/browser';
import { log } from '../platform/log';
import { webLinkAddress } from './webSafety';

/**
 * Opens a link from speaker, attendee or sponsor data in the system browser: web pages only,
 * "https://" in front of an address without a scheme. A link that is no web page or that the
 * system cannot open raises an alert instead. Resolves with whether the page opened.
 */
export async function openWebLink(raw: unknown): Promise<boolean> {
  const address = webLinkAddress(raw);
  if (address === null) {
    alerts.get().alert('Link not opened', 'This address is not a web page.');
    return false;
  }
  try {
    await systemBrowser.get().open(address);
    return true;
  } catch (error) {
    log.debug('Could not open a link:', String(error));
    alerts.get().alert('Link not opened', 'The page could not be opened. Please try again later.');
    return false;
  }
}
