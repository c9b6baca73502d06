import { TableImageInput } from './TableImageInput';

/** The table image field of the premium form. */
export function ImageInputPremium() {
  return <TableImageInput kind="premium" />;
}
