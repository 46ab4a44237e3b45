/** One notice of the catalogue's "notices", announced once per id. */
export interface CatalogNoticeJson {
  id: string;
  title: string;
  body: string;
  /** A link string for the router ("c:" + a course id, "p:" + a pocket id…); none opens the home. */
  link?: string;
}
