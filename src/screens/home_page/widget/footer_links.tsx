/*
 * Draws the closing block of the start page: a newsletter form above a fold-out list of store
 * links. A tap on the subscribe button runs the form's validators, among them
 * validateNewsletterEmail, and then hands the address to the home page bloc as an event, without
 * waiting for a result. The link columns come from the theme options and open in the app's web
 * view. The block is memoised, so it is drawn again for changed props by identity; options altered
 * in place would not show.
 */
import { memo, useState } from 'react';
import Accordion from '@mui/material/Accordion';
import AccordionDetails from '@mui/material/AccordionDetails';
import AccordionSummary from '@mui/material/AccordionSummary';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import { useTheme } from '@mui/material/styles';
import { appNavigator } from '../../../platform/navigator';
import { localized } from '../../../utils/application_localization';
import { EmailValidator } from '../../../utils/input_field_validators';
import { CommonWidgets } from '../../../widgets/common_widgets';
import { Form, FormController, TextEditingController } from '../../../widgets/form';
import { SubscribeNewsLetterEvent } from '../bloc/home_page_event';
import type { HomePageBloc } from '../bloc/home_page_bloc';
import type { ColumnModel, Options } from '../../../data_model/home/theme_customization';

/** The newsletter field's check. */
export function validateNewsletterEmail(value: string): string | undefined {
  // The empty case comes first so that it gets the "please fill" message and not the one for a
  // malformed address. The two texts are joined with nothing between them, so any space has to
  // come from the texts themselves.
  if (value === '') return `${localized('pleaseFillLabel')}${localized('signInEmailLabel')}`;
  if (!EmailValidator.isValidEmail(value)) return localized('enterValidEmail');
  // In this check undefined means valid; any string is the message to show.
  return undefined;
}

/**
 * Passes the whole link model to the web view route, not just its address. The zero minimum width
 * lets a column shrink below its longest title, so that long titles wrap and the columns stay
 * equally wide.
 */
function LinkColumn({ links }: { links: ColumnModel[] }) {
  return (
    <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      {links.map((link, index) => (
        <ButtonBase
          key={index}
          onClick={() => void appNavigator.pushNamed('commonWebView', link)}
          sx={{ py: '6px', justifyContent: 'flex-start', textAlign: 'start' }}
        >
          <Typography sx={{ fontSize: 14 }}>{link.title ?? ''}</Typography>
        </ButtonBase>
      ))}
    </Box>
  );
}

export interface FooterColumnsScreenProps {
  options?: Options | null;
  name?: string | null;
  /** The start page gives none: a valid address then only clears the field. */
  homePageBloc?: HomePageBloc | null;
}

/** The footer block: the newsletter form and the columns of store links. */
export const FooterColumnsScreen = memo(function FooterColumnsScreen({
  options,
  name,
  homePageBloc,
}: FooterColumnsScreenProps) {
  const theme = useTheme();
  // The initialiser function makes one controller per mounted footer. Building it directly in the
  // body would give a new, empty one on each drawing and lose the typed text.
  const [email] = useState(() => new TextEditingController());
  const [form] = useState(() => new FormController());
  const widgets = new CommonWidgets();
  // Columns that are null or empty are dropped before the layout, because each remaining one takes
  // an equal share of the width: with links in column_2 alone, that column gets the whole row.
  const columns = [options?.column_1, options?.column_2, options?.column_3].filter(
    (column): column is ColumnModel[] => column != null && column.length > 0,
  );
  // Falls back to the secondary colour when the scheme has no secondaryContainer.
  const buttonText = theme.palette.scheme.secondaryContainer ?? theme.palette.scheme.secondary;

  const subscribe = () => {
    // A failed check ends here, before the clearing below, so the visitor can correct the address
    // instead of typing it again.
    if (!form.validate()) return;
    // The event takes the text before the next line empties the field; in the opposite order it
    // would carry an empty address. Without a bloc the call is skipped, and the field is cleared
    // all the same.
    homePageBloc?.add(new SubscribeNewsLetterEvent(email.text));
    email.clear();
  };

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      {/* English lines in an Arabic page: their own direction, so the "!" stays at the sentence's end. */}
      <Typography sx={{ px: 2, unicodeBidi: 'plaintext' }}>Get Ready for our Fun Newsletter!</Typography>
      <Typography sx={{ px: 2, py: 1, unicodeBidi: 'plaintext' }}>Subscribe to stay in touch</Typography>
      <Box sx={{ height: 12 }} />
      <Form controller={form}>
        <Box sx={{ px: 2, display: 'flex', alignItems: 'flex-start' }}>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            {widgets.getTextField(email, localized('signInEmailHint'), {
              label: localized('signInEmailLabel'),
              isRequired: true,
              keyboardType: 'emailAddress',
              validator: validateNewsletterEmail,
            })}
          </Box>
          <Box sx={{ width: 8, flexShrink: 0 }} />
          <Button
            onClick={subscribe}
            disableElevation
            sx={{
              height: 51,
              flexShrink: 0,
              backgroundColor: theme.palette.scheme.onBackground,
              '&:hover': { backgroundColor: theme.palette.scheme.onBackground },
            }}
          >
            <Typography component="span" variant="labelSmall" sx={{ color: buttonText }}>
              {localized('subscribe').toUpperCase()}
            </Typography>
          </Button>
        </Box>
      </Form>
      <Accordion
        disableGutters
        elevation={0}
        square
        sx={{ backgroundColor: 'transparent', '&::before': { display: 'none' } }}
      >
        <AccordionSummary expandIcon={<ExpandMoreIcon sx={{ color: theme.sarnix.iconColor }} />}>
          <Typography>{name ?? ''}</Typography>
        </AccordionSummary>
        <AccordionDetails sx={{ px: 2 }}>
          <Box sx={{ display: 'flex', gap: 2 }}>
            {columns.map((links, index) => (
              <LinkColumn key={index} links={links} />
            ))}
          </Box>
        </AccordionDetails>
      </Accordion>
    </Box>
  );
});
