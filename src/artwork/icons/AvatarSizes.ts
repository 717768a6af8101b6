/** Size names of avatars and of the badges laid over them. */
export const AvatarSizes = {
  SMALL: 'small',
  SMALL_REGULAR: 'small-regular',
  REGULAR: 'regular',
  MEDIUM: 'medium',
  LARGE: 'large',
} as const;

export type AvatarSize = (typeof AvatarSizes)[keyof typeof AvatarSizes];
