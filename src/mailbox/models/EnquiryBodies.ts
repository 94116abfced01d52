/** Rows of every page of the enquiry desk's lists. */
export const ENQUIRY_ROWS = 10;

/** The bodies of the enquiry desk's list requests, in the back-end's key order. */
export const EnquiryBodies = {
  /** A page (from 1) of the quotations the user `userId` gave. */
  quoteList(page: number, userId: number): Record<string, unknown> {
    return { page: Math.max(1, page), rows: ENQUIRY_ROWS, userId };
  },

  /** A page (from 1) of the listed purchase requests (status 1) of the user `userId`. */
  myBuyingList(page: number, userId: number): Record<string, unknown> {
    return { page: Math.max(1, page), rows: ENQUIRY_ROWS, userId, status: 1 };
  },

  /** The first page of the quotations received on the purchase request `productBuyId`, sent as text. */
  receivedQuotes(productBuyId: string): Record<string, unknown> {
    return { page: 1, rows: ENQUIRY_ROWS, productBuyId };
  },
};
