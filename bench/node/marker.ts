/** Marks the result line a Node benchmark prints among whatever else it prints. */
export const RESULT_MARKER = '@@bench-result ';
