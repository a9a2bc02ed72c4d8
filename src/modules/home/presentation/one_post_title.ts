/** The one-post page's title; the translation tables hold no word for a single post. */
export const ONE_POST_TITLE = 'منشور';
