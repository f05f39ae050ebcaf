/** A phone's width: wider windows draw the pages in one centred column of this width. */
export const kColumnMaxWidth = 600;
