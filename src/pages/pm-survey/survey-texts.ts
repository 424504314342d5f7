/** Texts the survey screens show, as the service's users know them (trailing blanks included). */
export const NO_ROOM_TOAST = 'Room Not Available';
export const BLANK_COMMENT_TOAST = 'Blank Comment not allow ';
export const BLANK_ITEM_TOAST = 'Add Item blank not allow ';
export const PHOTO_SOURCE_HEADER = 'Select Image Source';
