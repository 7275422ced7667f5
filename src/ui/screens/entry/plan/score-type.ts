/** Which score a description page is about. */
export const Type = { mental: 'mental', stress: 'stress' } as const;
export type Type = (typeof Type)[keyof typeof Type];
