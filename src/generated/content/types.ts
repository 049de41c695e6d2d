/** One picture of a gallery's content data: its asset path and its title. */
export interface ContentPicture {
  readonly path: string;
  readonly title: string;
}
