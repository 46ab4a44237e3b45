/*
 * Gathers the tutor pages' icons in one object, each built once from a Material Symbols SVG when
 * the module loads. The ?raw suffix makes the import yield the SVG's markup as a string, which is
 * what svgIcon is given.
 */
import addComment from '@material-symbols/svg-400/rounded/add_comment.svg?raw';
import addPhoto from '@material-symbols/svg-400/rounded/add_a_photo.svg?raw';
import close from '@material-symbols/svg-400/rounded/close-fill.svg?raw';
import copy from '@material-symbols/svg-400/rounded/content_copy.svg?raw';
import camera from '@material-symbols/svg-400/rounded/photo_camera.svg?raw';
import gallery from '@material-symbols/svg-400/rounded/photo_library.svg?raw';
import book from '@material-symbols/svg-400/rounded/menu_book.svg?raw';
import send from '@material-symbols/svg-400/rounded/send-fill.svg?raw';
import robot from '@material-symbols/svg-400/rounded/smart_toy-fill.svg?raw';
import { svgIcon } from '@/core/widgets/icon';

/**
 * as const keeps the keys read-only and lets other code derive its icon type from this object.
 */
export const tutorIcons = {
  addComment: svgIcon(addComment),
  addPhoto: svgIcon(addPhoto),
  close: svgIcon(close),
  copy: svgIcon(copy),
  camera: svgIcon(camera),
  gallery: svgIcon(gallery),
  book: svgIcon(book),
  send: svgIcon(send),
  robot: svgIcon(robot),
} as const;
