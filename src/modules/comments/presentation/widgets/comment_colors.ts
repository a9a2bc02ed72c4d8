/** The grey of a comment's bubble, shared by the row and its placeholder. */
export const COMMENT_BUBBLE_COLOR = '#F5F5F5';
/** The outline of the comment and edit fields. */
export const COMMENT_FIELD_BORDER = '#86817B';
/** A like's label once the user likes the comment. */
export const LIKED_COLOR = '#065CE5';
/** A like's label while the user does not. */
export const NOT_LIKED_COLOR = '#808080';
