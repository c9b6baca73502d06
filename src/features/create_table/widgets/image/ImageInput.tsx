import { TableImageInput } from './TableImageInput';

/** The table image field of the free form. */
export function ImageInput() {
  return <TableImageInput kind="free" />;
}
