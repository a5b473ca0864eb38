import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import type { DownloadableLinkPurchases } from '../../../../data_model/downloadable_products/downloadable_product_model';
import { localized } from '../../../../utils/application_localization';
import { ImageView } from '../../../../widgets/image_view';
import type { DownloadableProductsBloc } from '../../bloc/downloadable_products_bloc';
import { DownloadProductEvent } from '../../bloc/downloadable_products_events';
import { DownloadButton } from './download_button';

/** The purchase id as a whole number; 0 when it is absent or not one. */
export function purchaseNumber(id: string | undefined): number {
  const text = (id ?? '').trim();
  return /^\d+$/.test(text) && Number.isSafeInteger(Number(text)) ? Number(text) : 0;
}

/** One downloadable purchase: what is left of it and, when its order allows, its download button. */
export function DownloadProductItem({
  purchase,
  bloc,
  remaining,
}: {
  purchase: DownloadableLinkPurchases;
  bloc: DownloadableProductsBloc;
  remaining: number;
}) {
  const orderStatus = (purchase.order?.status ?? '').toLowerCase();
  const stateKey = remaining === 0 ? 'expired' : orderStatus === 'pending' ? 'pending' : 'available';
  const showButton = orderStatus !== 'pending' && remaining > 0;
  const enabled = remaining !== 0 && orderStatus === 'completed';
  const image = purchase.orderItem?.product?.images?.[0]?.url ?? '';
  return (
    <Card
      component="li"
      elevation={2}
      sx={{ listStyle: 'none', mx: 1, p: 1.5, borderRadius: '12px', display: 'flex', gap: 2 }}
    >
      <Box sx={{ width: 96, flexShrink: 0 }}>
        <ImageView url={image} width={96} height={96} fit="cover" alt={purchase.productName ?? ''} />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 0.5 }}>
        <Typography sx={{ fontSize: 13, color: 'text.secondary' }}>{purchase.orderId ?? ''}</Typography>
        <Typography component="h2" sx={{ fontSize: 16, fontWeight: 700 }}>
          {purchase.productName ?? ''}
        </Typography>
        <Typography sx={{ fontSize: 13 }}>{purchase.createdAt ?? ''}</Typography>
        <Typography sx={{ fontSize: 14, fontWeight: 600 }}>{localized(stateKey)}</Typography>
        <Typography sx={{ fontSize: 14 }}>{`${localized('remainingDownloads')} ${remaining}`}</Typography>
        {showButton && (
          <DownloadButton
            enabled={enabled}
            onPressed={() => bloc.add(new DownloadProductEvent(purchaseNumber(purchase.id)))}
          />
        )}
      </Box>
    </Card>
  );
}
