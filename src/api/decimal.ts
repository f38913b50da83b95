/**
 * A value of the server's "dec" kind: a JSON number or a decimal text such as "35000.00".
 * It is read with the decimal rule of src/ui/format.ts before use.
 */
export type Dec = number | string;
