/**
 * A file:// URI of an absolute path. Each segment is escaped whole: a name may hold "#" or "?",
 * which would otherwise start the URI's fragment or query and name another file.
 */
export function fileUri(path: string): string {
  return 'file://' + path.split('/').map(encodeURIComponent).join('/');
}

/** The absolute path of a file:// URI. */
export function pathOfUri(uri: string): string {
  return uri
    .replace(/^file:\/\//, '')
    .split('/')
    .map(decodeURIComponent)
    .join('/');
}
