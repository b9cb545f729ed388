/** Side inset of the product page's sections. */
export const sectionInset = 16;
