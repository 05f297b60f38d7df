import { field, type JsonMap } from '../../core/wire';

/** A photo group holds at most this many pictures. */
export const MAX_PHOTOS = 9;

/** Rows registered on a page carry "path", rows stored on a record "file_path". */
export const photoPath = (row: JsonMap): string => field(row, 'path') || field(row, 'file_path');
