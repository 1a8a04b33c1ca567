// The pager of the passbook and the bid history: the server pages by index, fifty rows a page.

export const pageSize = 50;

/** The pages that hold rows, and at least one. */
export const pageCount = (total: number): number => Math.max(1, Math.ceil(total / pageSize));

/** Next leads only to a page that holds rows. */
export const hasNextPage = (pageIndex: number, total: number): boolean => pageIndex + 1 < pageCount(total);

export const pageLabel = (pageIndex: number, total: number): string => `Page : ${pageIndex + 1} / ${pageCount(total)}  `;
