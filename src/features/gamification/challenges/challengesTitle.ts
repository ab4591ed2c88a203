/** The header's name: the nickname of the signed-in user, else the name the session shows. */
export const challengesTitle = (user: { nick_name?: unknown } | null | undefined, displayName: string): string =>
  typeof user?.nick_name === 'string' && user.nick_name !== '' ? user.nick_name : displayName;
