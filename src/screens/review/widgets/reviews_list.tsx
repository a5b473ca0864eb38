/*
 * Draws one review as a card and opens the product it is about. The card takes a missing rating as
 * zero and a missing title, comment or name as empty text, and sizes its picture and text from the
 * screen width. Both the card and the picture button inside it lead to the same navigation helper,
 * which turns the review into the product screen's argument. The rating goes to a small star row,
 * which gets its one colour from the exported function.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import Star from '@mui/icons-material/Star';
import StarBorder from '@mui/icons-material/StarBorder';
import type { ReviewData } from '../../../data_model/review_model/review_model';
import { PassProductData } from '../../../data_model/pass_product_data';
import { appNavigator } from '../../../platform/navigator';
import { AppSizes } from '../../../utils/app_constants';
import { localized } from '../../../utils/application_localization';
import { ImageView } from '../../../widgets/image_view';
import { HtmlFragment } from '../../../widgets/html_fragment';

/** The one colour of a review's five stars, by its rating. */
export function starColor(rating: number): string {
  // The bounds are inclusive and tested upwards, so a rating of 3.5 fails the first three tests
  // and takes the colour for 4, while 0 takes the first colour.
  if (rating <= 1) return '#E51A1A';
  if (rating <= 2) return '#E91E63';
  if (rating <= 3) return '#FFA100';
  if (rating <= 4) return '#FFCC00';
  return '#6BC700';
}

/**
 * A star is filled when its index is below the rating: 3 fills indexes 0 to 2, and 3.5 fills index
 * 3 as well, so a part star counts as a whole one. Outlined stars take the same colour.
 */
function Stars({ rating }: { rating: number }) {
  const color = starColor(rating);
  return (
    <Box role="img" aria-label={`${rating} / 5`} sx={{ display: 'inline-flex', flexShrink: 0 }}>
      {[0, 1, 2, 3, 4].map((index) =>
        index < rating ? (
          <Star key={index} data-star="filled" sx={{ fontSize: 16, color }} />
        ) : (
          <StarBorder key={index} data-star="outlined" sx={{ fontSize: 16, color }} />
        ),
      )}
    </Box>
  );
}

/** The product page of a review's product: its url key, its id (0 when it is none) and its name. */
function openReviewedProduct(review: ReviewData): void {
  const product = review.product;
  // A missing id becomes empty text, which fails the digit test below and gives 0. " 12 " gives
  // 12, while "12a" gives 0 instead of the 12 that parseInt alone would read.
  const id = (review.productId ?? '').trim();
  void appNavigator.pushNamed(
    'productScreen',
    new PassProductData({
      urlKey: product?.urlKey,
      productId: /^[+-]?\d+$/.test(id) ? Number.parseInt(id, 10) : 0,
      productName: product?.name ?? product?.productFlats?.[0]?.name,
    }),
  );
}

/** One review card; a tap opens the reviewed product. */
export function ReviewsList({ review }: { review: ReviewData }) {
  // A width of zero falls back to 390 too. At 390 the picture is about 87 by 78, the title 130
  // wide and the comment 260.
  const width = AppSizes.screenWidth || 390;
  const productName = review.product?.name ?? review.product?.productFlats?.[0]?.name ?? '';
  // A review without a number shows no star filled.
  const rating = review.rating ?? 0;
  return (
    <Card
      role="listitem"
      aria-label={review.title ?? ''}
      onClick={() => openReviewedProduct(review)}
      sx={{ p: 1, cursor: 'pointer', flexShrink: 0 }}
    >
      <Box sx={{ display: 'flex', gap: 1, alignItems: 'flex-start' }}>
        <ButtonBase
          aria-label={productName}
          onClick={(event) => {
            // The button sits inside the card, so without this the click would bubble up and open
            // the product twice.
            event.stopPropagation();
            openReviewedProduct(review);
          }}
          sx={{ borderRadius: '4px', overflow: 'hidden', flexShrink: 0 }}
        >
          <ImageView
            url={review.product?.images?.[0]?.url ?? ''}
            width={width / 4.5}
            height={width / 5}
            fit="fill"
            alt=""
          />
        </ButtonBase>
        <Box sx={{ minWidth: 0, flex: 1 }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
            <Stars rating={rating} />
            <Typography component="h2" noWrap sx={{ fontWeight: 700, fontSize: 16, width: width / 3 }}>
              {review.title ?? ''}
            </Typography>
          </Box>
          <Box sx={{ width: (width * 2) / 3, maxWidth: '100%' }}>
            <HtmlFragment html={review.comment ?? ''} />
          </Box>
          <Typography sx={{ fontSize: 14 }}>
            <Box component="span" sx={{ fontWeight: 700 }}>
              {localized('reviewBy')}
            </Box>{' '}
            {review.customer?.name ?? ''}
          </Typography>
        </Box>
      </Box>
      <Typography sx={{ fontSize: 14, textAlign: 'end' }}>
        <Box component="span" sx={{ fontWeight: 500 }}>
          {`${localized('date')}:`}
        </Box>{' '}
        {/* Digits and dashes keep their own order inside right-to-left text. */}
        <bdi dir="ltr">{review.createdAt ?? ''}</bdi>
      </Typography>
    </Card>
  );
}
