import { SorvelColors } from '@/core/theme/SorvelColors';
import { DialogHeaderIcon } from '@/kit/dialogs/DialogHeaderIcon';

const WARNING_GLYPH = 0xe979;
const SUCCESS_GLYPH = 0xeae6;

/** The amber warning on top of the participation and leaving dialogs. */
export const WarningHeader = () => <DialogHeaderIcon icon={WARNING_GLYPH} color={SorvelColors.warning} />;

/** The red warning on top of the closing dialog. */
export const DangerHeader = () => <DialogHeaderIcon icon={WARNING_GLYPH} color={SorvelColors.error} />;

/** The green tick on top of the success dialogs. */
export const SuccessHeader = () => <DialogHeaderIcon icon={SUCCESS_GLYPH} color={SorvelColors.success} />;
