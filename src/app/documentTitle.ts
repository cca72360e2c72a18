import type { DocumentTitleOptions } from '@react-navigation/native';

export const APP_NAME = 'Vantrell';

/**
 * The browser tab's title: the screen's visible title beside the app's name, or the app's name
 * alone. Route names are for the code, never for the tab.
 */
export function documentTitle(options?: { title?: unknown }): string {
  const title = typeof options?.title === 'string' ? options.title.trim() : '';
  return title === '' || title === APP_NAME ? APP_NAME : `${title} · ${APP_NAME}`;
}

export const documentTitleOptions: DocumentTitleOptions = {
  formatter: (options) => documentTitle(options),
};
