/*
 * Ties the names of the icon table to the functions that draw them, and resolves a loosely typed
 * image value to such a drawing. The Record type makes the compiler refuse a table that lacks a
 * name or holds an unknown one.
 */
import type { PictureName } from '../icons';

import type { Picture } from './definePicture';
import * as marks from './marks';
import * as sections from './sections';
import * as things from './things';

export type { Picture, PictureProps } from './definePicture';

/** Each picture name of the icon table with its drawing. */
export const PICTURES: Record<PictureName, Picture> = {
  Down: marks.Down,
  blackDown: marks.BlackDown,
  backArrow: marks.BackArrow,
  Filter: marks.Filter,
  Lock: marks.Lock,
  OptionIcon: marks.OptionIcon,
  LikeIcon: marks.LikeIcon,
  Share: marks.Share,
  CardIcon: things.CardIcon,
  Recommend: things.Recommend,
  info: marks.Info,
  LogOut: things.LogOut,
  History: things.History,
  smallHeart: marks.SmallHeart,
  Profile: things.Profile,
  logoIcon: things.LogoMark,
  Badge: marks.Badge,
  Sheet: things.Sheet,
  question: marks.Question,
  trumpet: things.Trumpet,
  Message: things.Message,
  cardico: things.Cardico,
  giftIcon: things.GiftIcon,
  financiar: sections.Financiar,
  grafice: sections.Grafice,
  risc: sections.Risc,
  industrie: sections.Industrie,
  incidente_plata: sections.IncidentePlata,
  monitorizare: sections.Monitorizare,
  'ic-rank': marks.Rank,
  juridic: sections.Juridic,
  emptyMonitor: things.EmptyMonitor,
  VIcon: marks.VIcon,
};

/** The drawing a picture name, or a drawing itself, stands for; nothing for any other value. */
export function pictureOf(image: unknown): Picture | undefined {
  if (typeof image === 'function') return image as Picture;
  // Only the table's own keys count, so a string such as 'toString' gives undefined and not a
  // method inherited from Object.prototype.
  if (typeof image === 'string' && Object.prototype.hasOwnProperty.call(PICTURES, image))
    return PICTURES[image as PictureName];
  // Numbers, objects, null and unknown names all end here, so callers must handle undefined.
  return undefined;
}
