/** The name under which the host starts the root view. */
export const APPLICATION = { name: 'Ondrel', displayName: 'Ondrel' } as const;
