import type { ComponentType } from 'react';
import {
  BarsAndInlineTextSection,
  ButtonPresetsSection,
  ButtonStatesSection,
  ButtonsV2Section,
  OtherButtonsSection,
} from './sections/ButtonsSection';
import { ChipsSection, DecorationsSection } from './sections/ChipsSection';
import { CreateTableInputsSection } from './sections/CreateTableInputsSection';
import { DialogsSection } from './sections/DialogsSection';
import { ImagePickerSection } from './sections/ImagePickerSection';
import { ImagesSection } from './sections/ImagesSection';
import { KitSection } from './sections/KitSection';
import {
  DetailLayoutSection,
  MapAndDirectionsSection,
  OpacityAppBarSection,
} from './sections/LayoutsSection';
import { MapSection } from './sections/MapSection';
import { MessageCardsSection, MessageOverlaySection, MessageToastsSection } from './sections/MessagesSection';
import { PagingSection } from './sections/PagingSection';
import { DatePickersSection, WheelPickersSection } from './sections/PickersSection';
import { ProfilePickersSection } from './sections/ProfilePickersSection';
import { PromptsSection } from './sections/PromptsSection';
import {
  EmptyAndLoadingSection,
  ErrorStatesSection,
  NavigationListSection,
  OverlaysSection,
  WarningStateSection,
} from './sections/StatesSection';
import { TextFieldStatesSection, TextFieldsSection } from './sections/TextFieldsSection';
import { ColoursSection, TextStylesSection } from './sections/ThemeSection';
import { TilesSection } from './sections/TilesSection';
import { TouchSection } from './sections/TouchSection';

/** The preview's sections in page order, by id (their test id is "preview-" + id). */
export const PREVIEW_SECTIONS: ReadonlyArray<readonly [id: string, section: ComponentType]> = [
  ['colours', ColoursSection],
  ['text-styles', TextStylesSection],
  ['touchable', TouchSection],
  ['buttons-v2', ButtonsV2Section],
  ['buttons-v2-states', ButtonStatesSection],
  ['buttons-v2-presets', ButtonPresetsSection],
  ['buttons-other', OtherButtonsSection],
  ['buttons-bars', BarsAndInlineTextSection],
  ['text-fields', TextFieldsSection],
  ['text-fields-states', TextFieldStatesSection],
  ['chips', ChipsSection],
  ['decorations', DecorationsSection],
  ['images', ImagesSection],
  ['states-error', ErrorStatesSection],
  ['states-warning', WarningStateSection],
  ['states-empty-loading', EmptyAndLoadingSection],
  ['states-overlays', OverlaysSection],
  ['navigation-list', NavigationListSection],
  ['map-directions', MapAndDirectionsSection],
  ['map', MapSection],
  ['opacity-app-bar', OpacityAppBarSection],
  ['detail-layout', DetailLayoutSection],
  ['kit', KitSection],
  ['dialogs', DialogsSection],
  ['messages-cards', MessageCardsSection],
  ['messages-toasts', MessageToastsSection],
  ['messages-overlay', MessageOverlaySection],
  ['paging', PagingSection],
  ['date-pickers', DatePickersSection],
  ['wheel-pickers', WheelPickersSection],
  ['profile-pickers', ProfilePickersSection],
  ['create-table-inputs', CreateTableInputsSection],
  ['member-tiles', TilesSection],
  ['image-picker', ImagePickerSection],
  ['prompts', PromptsSection],
];
