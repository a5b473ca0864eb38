import { useReducer, useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Checkbox from '@mui/material/Checkbox';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useMaybeBloc, Bloc } from '../platform/bloc';
import type { DownloadableLinks } from '../data_model/home/new_product_data';
import { localized } from './application_localization';
import { argb } from './sarnix_theme';

type ProvidedBlocClass = Parameters<typeof useMaybeBloc>[0];

interface ProductSampleTarget {
  blocClass: ProvidedBlocClass;
  sampleEvent: (type: string, id: string, fileName: string | undefined) => object;
}

// Stands for the product page's controller until that page registers its own; never provided.
class _NoProductScreenBloc extends Bloc<object, null> {
  constructor() {
    super(null);
  }
}

let productSampleTarget: ProductSampleTarget | undefined;

/**
 * Lets the product page name its controller and the event that asks it for a link's sample, so that a
 * group on that page can send it. Outside the product page no such controller is found.
 */
export function registerProductScreenBloc(
  blocClass: ProvidedBlocClass,
  sampleEvent: (type: string, id: string, fileName: string | undefined) => object,
): void {
  productSampleTarget = { blocClass, sampleEvent };
}

/** The product page's controller above the calling view, as a sender of sample requests; or nothing. */
function useProductSampleRequester(): ((id: string, fileName: string | undefined) => void) | undefined {
  const target = productSampleTarget;
  const bloc = useMaybeBloc(target?.blocClass ?? _NoProductScreenBloc);
  if (!bloc || !target) return undefined;
  return (id, fileName) => bloc.add(target.sampleEvent('link', id, fileName));
}

export interface CheckboxGroupProps {
  /** The caller's list of ticked labels; the group changes it in place. */
  tickedLabels: string[];
  labels?: readonly (string | null | undefined)[] | null;
  onChanged: (isTicked: boolean, label: string | null | undefined, index: number, key: unknown) => void;
  /** The product's downloadable links, in the order of `labels`. */
  data?: readonly DownloadableLinks[] | null;
  showText?: boolean;
  groupKey?: unknown;
}

/** A column of checkboxes, with a link's sample offered beside it on the product page. */
export function CheckboxGroup({
  tickedLabels,
  labels,
  onChanged,
  data,
  showText = false,
  groupKey,
}: CheckboxGroupProps) {
  const theme = useTheme();
  const _ticked = tickedLabels;
  const [, redraw] = useReducer((tick: number) => tick + 1, 0);
  // Looked up once, when the group is created.
  const found = useProductSampleRequester();
  const [requestSample] = useState(() => found);
  const onBackground = theme.palette.scheme?.onBackground ?? theme.palette.text.primary;
  const background = theme.palette.scheme?.background ?? theme.palette.background.default;

  const change = (value: boolean | null, label: string | null | undefined, index: number) => {
    const isTicked = value === true;
    const position = label == null ? -1 : _ticked.indexOf(label);
    if (!isTicked && position >= 0) _ticked.splice(position, 1);
    else if (isTicked && position < 0) _ticked.push(label ?? '');
    redraw();
    onChanged(isTicked, label, index, groupKey);
  };

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', m: 0, p: 0 }}>
      {(labels ?? []).map((label, index) => {
        const link = data?.[index];
        const hasSample = showText && (link?.sampleFileUrl ?? '') !== '';
        return (
          <Box key={index} sx={{ display: 'flex', alignItems: 'center' }}>
            <Checkbox
              checked={label != null && _ticked.includes(label)}
              onChange={(event) => change(event.target.checked, label, index)}
              slotProps={{ input: { 'aria-label': label ?? '' } }}
              sx={{
                '& .SarnixCheckbox-checked': {
                  backgroundColor: onBackground,
                  borderColor: onBackground,
                  color: background,
                },
              }}
            />
            <Typography sx={{ flex: 1 }}>{label ?? ''}</Typography>
            {hasSample && (
              <ButtonBase
                sx={{ flex: 1, justifyContent: 'flex-start' }}
                onClick={() => requestSample?.(link?.id ?? '', link?.sampleFileName)}
              >
                <Typography sx={{ color: argb(0xff6c3fc4) }}>{localized('sample')}</Typography>
              </ButtonBase>
            )}
          </Box>
        );
      })}
    </Box>
  );
}
