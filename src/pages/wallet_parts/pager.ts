// The pager of the passbook and the bid history: the server pages by index, fifty rows a page.

export const pageSize = 50;

/** How a history reckons its page count from the server's count of all rows. */
export type PageCount = (total: number) => number;

/** The bid history's count: the pages that hold rows, and at least one. */
export const rowPageCount: PageCount = (total) => Math.max(1, Math.ceil(total / pageSize));

/**
 * The passbook's count: the pages that hold rows and the empty page after them, which Next
 * reaches last and the server answers with no entries.
 */
export const withEmptyLastPage: PageCount = (total) => Math.ceil(total / pageSize) + 1;

/** Next leads up to the last page the count names, so the label and Next always agree. */
export const hasNextPage = (pageIndex: number, total: number, count: PageCount): boolean => pageIndex + 1 < count(total);

export const pageLabel = (pageIndex: number, total: number, count: PageCount): string => `Page : ${pageIndex + 1} / ${count(total)}  `;
