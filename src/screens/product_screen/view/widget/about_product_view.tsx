import Accordion from '@mui/material/Accordion';
import AccordionDetails from '@mui/material/AccordionDetails';
import AccordionSummary from '@mui/material/AccordionSummary';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import ExpandMore from '@mui/icons-material/ExpandMore';
import { localized } from '../../../../utils/application_localization';
import type { NewProducts } from '../../../../data_model/home/new_product_data';
import { HtmlFragment } from '../../../../widgets/html_fragment';

export const sectionTitleStyle = { color: 'grey.600', fontSize: 16, fontWeight: 600 } as const;

/** The product's description, folded away at first; nothing when it is blank. */
export function AboutProductView({ product }: { product?: NewProducts }) {
  const description = product?.description ?? '';
  return (
    <>
      {description.trim() !== '' && (
        <Card sx={{ mx: 0 }}>
          <Accordion
            disableGutters
            elevation={0}
            defaultExpanded={false}
            // The folded description is neither seen nor read aloud, so it is cleaned and laid out only
            // once the customer opens it, not while the page first draws.
            slotProps={{ transition: { unmountOnExit: true } }}
            sx={{ '&::before': { display: 'none' } }}
          >
            <AccordionSummary expandIcon={<ExpandMore sx={{ color: 'grey.600' }} />}>
              <Typography component="h2" sx={sectionTitleStyle}>
                {localized('description')}
              </Typography>
            </AccordionSummary>
            <AccordionDetails sx={{ px: 2, pb: 2, pt: 0 }}>
              <HtmlFragment html={description} />
            </AccordionDetails>
          </Accordion>
        </Card>
      )}
      <Box sx={{ height: 4 }} />
      <Card sx={{ width: '100%' }} />
    </>
  );
}
