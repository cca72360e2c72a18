import type { DetailOpening } from '../../components/useFollowedEntry';

/** The sponsor detail: the tier whose group it pages through and where in it it opens. */
export interface SponsorsDetailParams extends DetailOpening {
  key: string;
}
