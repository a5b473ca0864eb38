/*
 * Shows a downloadable product's links as check boxes and reports the ids of the ticked ones.
 * Labels are the key throughout: the check box group works with label strings, and the callback
 * translates them back to link ids. A request for a link's sample goes to the page's controller if
 * one is provided.
 */
import { useRef } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { doubleText } from '../../../data_model/json_readers';
import { useMaybeBloc } from '../../../platform/bloc';
import type { DownloadableLinks } from '../../../data_model/home/new_product_data';
import { localized } from '../../../utils/application_localization';
import { CheckboxGroup } from '../../../utils/check_box_group';
import { ProductScreenBLoc } from '../bloc/product_page_bloc';
import { DownloadProductSampleEvent } from '../bloc/product_page_event';

export interface DownloadProductOptionsProps {
  downloadableLinks?: DownloadableLinks[] | null;
  onChanged: (linkIds: string[]) => void;
}

/** "PDF + 5.0": the link's title and its price as the store's decimal number. */
export function linkLabel(link: DownloadableLinks): string {
  // A link titled PDF without a price reads "PDF + null".
  return `${link.title ?? ''} + ${link.price === undefined ? 'null' : doubleText(link.price)}`;
}

/** The check boxes of a downloadable product's links, each with its sample where it has one. */
export function DownloadProductOptions({ downloadableLinks, onChanged }: DownloadProductOptionsProps) {
  const productBloc = useMaybeBloc(ProductScreenBLoc);
  // Labels in the order they were ticked; the check box group changes this list in place.
  const chosenLabels = useRef<string[]>([]);
  // The return comes after the hooks, because React needs the same hooks to run on each render.
  if (!downloadableLinks || downloadableLinks.length === 0) return null;
  const labels = downloadableLinks.map(linkLabel);

  // The group may have changed the shared list already, so the position checks keep a label from
  // being added twice or a wrong one removed. Ticking video, PDF and EPUB and then unticking video
  // leaves PDF, EPUB.
  const changed = (isTicked: boolean, label: string | null | undefined) => {
    const chosen = chosenLabels.current;
    const text = label ?? '';
    const position = chosen.indexOf(text);
    if (isTicked && position < 0) chosen.push(text);
    if (!isTicked && position >= 0) chosen.splice(position, 1);
    // Ids are rebuilt from the labels in ticking order; a label without a matching link, or a link
    // without an id, gives '0'.
    onChanged(
      chosen.map((picked) => downloadableLinks.find((link) => linkLabel(link) === picked)?.id ?? '0'),
    );
  };

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', p: 1.5 }}>
      <Typography component="h3" sx={{ fontWeight: 600, fontSize: 16 }}>
        {localized('links')}
      </Typography>
      <CheckboxGroup
        tickedLabels={chosenLabels.current}
        labels={labels}
        onChanged={changed}
        data={downloadableLinks}
        showText
        onSampleRequested={
          productBloc &&
          ((id, fileName) => productBloc.add(new DownloadProductSampleEvent('link', id, fileName)))
        }
      />
    </Box>
  );
}
