import type { ImageSourcePropType } from 'react-native';

/** A destination link of an intranet list entry. */
export interface IntranetLink {
  Url?: string | null;
}

/** One campaign banner, kept whole as the intranet sends it. */
export interface BannerItem {
  Title?: string | null;
  UrlImagem: string;
  Link_x0020_de_x0020_destino: IntranetLink | null;
}

/** One "VOCÊ POR DENTRO" item, kept whole as the intranet sends it. */
export interface VocePorDentroItem {
  Title?: string | null;
  UrlImagem: string;
  LinkDestino: IntranetLink | null;
}

/** The answer shape of the intranet lists. */
export interface IntranetList<T> {
  d: { results: T[] };
}

/** A featured card or a carousel entry: a picture that opens a page in the web view. */
export interface FeaturedCard {
  title: string;
  /** What the reader says of the picture, when it is not the title. */
  label?: string;
  link: string;
  image: ImageSourcePropType;
}
