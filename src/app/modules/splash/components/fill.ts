/** A picture that covers its whole box. */
export const fill = { display: 'block', width: '100%', height: '100%', objectFit: 'cover' } as const;
