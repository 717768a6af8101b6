/*
 * Ties the avatar names to their drawing components, so that a stored name can be turned into a
 * picture. The registry object is the single source: the name type and the list of names are
 * derived from it, and the lookup reads it directly. A new drawing therefore needs its import and
 * one entry, whose place also sets its place in the list.
 */
import type { ComponentType } from 'react';

import type { AvatarDrawingProps } from './drawings/AvatarFrame';
import Female01Avatar from './drawings/Female01Avatar';
import Female02Avatar from './drawings/Female02Avatar';
import Female03Avatar from './drawings/Female03Avatar';
import Female04Avatar from './drawings/Female04Avatar';
import Female05Avatar from './drawings/Female05Avatar';
import Female06Avatar from './drawings/Female06Avatar';
import Female07Avatar from './drawings/Female07Avatar';
import Female08Avatar from './drawings/Female08Avatar';
import Female09Avatar from './drawings/Female09Avatar';
import Female10Avatar from './drawings/Female10Avatar';
import Female11Avatar from './drawings/Female11Avatar';
import Female12Avatar from './drawings/Female12Avatar';
import Female13Avatar from './drawings/Female13Avatar';
import Male01Avatar from './drawings/Male01Avatar';
import Male02Avatar from './drawings/Male02Avatar';
import Male03Avatar from './drawings/Male03Avatar';
import Male04Avatar from './drawings/Male04Avatar';
import Male05Avatar from './drawings/Male05Avatar';
import Male06Avatar from './drawings/Male06Avatar';
import Male07Avatar from './drawings/Male07Avatar';
import Male08Avatar from './drawings/Male08Avatar';
import Male09Avatar from './drawings/Male09Avatar';
import Male10Avatar from './drawings/Male10Avatar';
import Male11Avatar from './drawings/Male11Avatar';
import Male12Avatar from './drawings/Male12Avatar';
import Male13Avatar from './drawings/Male13Avatar';

/** The 26 avatar drawings by name, in the order the avatar chooser offers them. */
export const AvatarRegistry = {
  Female01Avatar,
  Female02Avatar,
  Female03Avatar,
  Female04Avatar,
  Female05Avatar,
  Female06Avatar,
  Female07Avatar,
  Female08Avatar,
  Female09Avatar,
  Female10Avatar,
  Female11Avatar,
  Female12Avatar,
  Female13Avatar,
  Male01Avatar,
  Male02Avatar,
  Male03Avatar,
  Male04Avatar,
  Male05Avatar,
  Male06Avatar,
  Male07Avatar,
  Male08Avatar,
  Male09Avatar,
  Male10Avatar,
  Male11Avatar,
  Male12Avatar,
  Male13Avatar,
} as const satisfies Record<string, ComponentType<AvatarDrawingProps>>;

/**
 * Stays a union of the exact names because "satisfies" checks the components without widening the
 * keys to string.
 */
export type AvatarName = keyof typeof AvatarRegistry;

/**
 * Names like these keep the order in which they are written in the object, so moving an entry
 * reorders this list.
 */
export const AvatarNames = Object.keys(AvatarRegistry) as AvatarName[];

/** The drawing of that exact name; any other text, other letter case included, finds nothing. */
export function findAvatarDrawing(
  name: string | null | undefined,
): ComponentType<AvatarDrawingProps> | undefined {
  // An empty or missing name stops at the first test. The own-property check then rejects
  // inherited members, so "toString" gives undefined and not a function.
  return name && Object.prototype.hasOwnProperty.call(AvatarRegistry, name)
    ? AvatarRegistry[name as AvatarName]
    : undefined;
}
