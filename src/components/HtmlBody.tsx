import HtmlRenderer from './HtmlRenderer';

/** Phones have the HTML renderer in the one bundle; the browser build fetches it (HtmlBody.web.tsx). */
export const HtmlBody = HtmlRenderer;
