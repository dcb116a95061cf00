/*
 * Stacks the gallery's sections in one centred column of at most 430 px, under the app theme and a
 * coloured header. Each section finds its own data, so the page passes them nothing and the order
 * here is simply the order on screen. The page has to be drawn below a navigator host, because the
 * dialog and loader parts take the navigator from context.
 */
import { MOColors, toCssColor } from '../../src/core/res/mo_colors';
import { MOTheme, themeToCss } from '../../src/core/res/mo_theme';
import { MOTextStyles } from '../../src/core/res/styles/mo_text_styles';
import { textStyleToCss } from '../../src/core/res/styles/text_style';
import {
  ButtonSection,
  EditTextSection,
  ErrorPageSection,
  StepperSection,
  TextFieldSection,
  TitleBarSection,
} from './control_sections';
import { LoaderSection, PictureSection, ScrollSection } from './picture_sections';
import { ButtonStyleSection, ColorSection, TextStyleSection } from './token_sections';
import { DialogSection, LoaderWidgetSection, useDialogOnStart } from './widget_sections';

/** Every token, control, dialog, loader and picture of the design system on one phone-width page. */
export function GalleryPage() {
  // With "?dialog=getSimpleDialog" in the address that dialog opens on start; without the
  // parameter `get` gives null, which matches no dialog. The query is parsed again on each render,
  // but the hook depends on the string's value, so an equal name does not open the dialog a second
  // time.
  useDialogOnStart(new URLSearchParams(window.location.search).get('dialog'));
  return (
    <main
      style={{
        ...themeToCss(MOTheme.getAppTheme()),
        maxWidth: 430,
        margin: '0 auto',
        minHeight: '100vh',
        boxShadow: '0 0 24px rgba(58, 21, 147, 0.08)',
      }}
    >
      <header style={{ padding: '24px 16px 18px', background: toCssColor(MOColors.dsPrimary) }}>
        <h1 style={{ ...textStyleToCss(MOTextStyles.getWhiteBold20TextStyle()), margin: 0, fontSize: 24 }}>
          Mealora design system
        </h1>
        <p
          style={{
            ...textStyleToCss(MOTextStyles.getWhite12dpRegTextStyle()),
            margin: '6px 0 0',
            opacity: 0.85,
          }}
        >
          Colours, text and button styles, controls, dialogs, loaders and pictures
        </p>
      </header>
      <ButtonSection />
      <EditTextSection />
      <StepperSection />
      <ErrorPageSection />
      <TitleBarSection />
      <DialogSection />
      <LoaderWidgetSection />
      <LoaderSection />
      <PictureSection />
      <ScrollSection />
      <TextFieldSection />
      <ColorSection />
      <ButtonStyleSection />
      <TextStyleSection />
    </main>
  );
}
