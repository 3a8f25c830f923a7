/** What a product review sends; its fields come with the review screen. */
export class ReviewBody {}
