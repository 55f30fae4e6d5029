/** One entry of the goods list page's quick menu and sort options; every field is given when made. */
export interface CmdItemEntity {
  /** Image path; the empty text for a text-only entry. */
  imgStr: string;
  labelTitle: string;
  /** Position in its row. */
  idx: number;
  isSelect: boolean;
}
