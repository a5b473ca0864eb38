/*
 * Lists a downloadable product's sample files as buttons. A tap sends an event with the sample's
 * id and file name to the page's controller, which does the fetching, so nothing is downloaded or
 * tracked here. Without samples the component renders nothing.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import Download from '@mui/icons-material/Download';
import { useMaybeBloc } from '../../../platform/bloc';
import type { DownloadableSamples } from '../../../data_model/home/new_product_data';
import { localized } from '../../../utils/application_localization';
import { argb } from '../../../utils/sarnix_theme';
import { ProductScreenBLoc } from '../bloc/product_page_bloc';
import { DownloadProductSampleEvent } from '../bloc/product_page_event';

export interface DownloadProductSampleProps {
  downloadableSamples?: DownloadableSamples[] | null;
}

/** "(First chapter, Premier chapitre)": every translated title of the sample. */
export function sampleTitle(sample: DownloadableSamples): string {
  const titles = sample.translations ?? [];
  // A sample without translations gives an empty string instead of empty brackets; a translation
  // lacking a title still takes its place between the commas.
  return titles.length === 0 ? '' : `(${titles.map((t) => t.title ?? '').join(', ')})`;
}

/** The sample files of a downloadable product; a tap asks the page for the file. */
export function DownloadProductSample({ downloadableSamples }: DownloadProductSampleProps) {
  // The hook runs on each render, but the state below keeps the first result. If no controller was
  // provided then, taps do nothing.
  const found = useMaybeBloc(ProductScreenBLoc);
  // Looked up once, when the list is first shown.
  const [bloc] = useState(() => found);
  if (!downloadableSamples || downloadableSamples.length === 0) return null;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', px: 1.5, pt: 1.5 }}>
      <Typography component="h3" sx={{ fontWeight: 600, fontSize: 16 }}>
        {localized('samples')}
      </Typography>
      {downloadableSamples.map((sample, index) => {
        // When this is empty, the button's accessible name falls back to the file name, while the
        // visible text stays blank beside the icon. Without either, trimming leaves just the word
        // for sample.
        const title = sampleTitle(sample);
        return (
          <ButtonBase
            key={sample.id ?? index}
            aria-label={`${localized('sample')} ${title || sample.fileName || ''}`.trim()}
            onClick={() => bloc?.add(new DownloadProductSampleEvent('file', sample.id, sample.fileName))}
            sx={{ minHeight: 48, justifyContent: 'flex-start', gap: 1, color: argb(0xff6c3fc4) }}
          >
            <Download fontSize="small" aria-hidden />
            <Typography sx={{ color: argb(0xff6c3fc4), textDecoration: 'underline' }}>{title}</Typography>
          </ButtonBase>
        );
      })}
    </Box>
  );
}
