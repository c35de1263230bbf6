// The FAQ categories: fetched once after the first frame, one row per category of the reply in
// its order, each opening its questions. Until the reply (and after a failure) the empty line.
import { useLocalization } from '../../constants/LocalizationProvider';
import type { Faqs } from '../../model/faq';
import { useBuildContext } from '../../platform/toolkit/BuildContext';
import { openRoute } from '../../platform/toolkit/openRoute';
import { useViewModel } from '../../platform/toolkit/useViewModel';
import { iconPath } from '../../theme/TovraImages';
import { FAQsViewModel } from '../../viewModel/faq/FAQsViewModel';
import { AssetIcon } from '../../widgets/AssetIcon';
import { NetworkImageSSL } from '../../widgets/NetworkImageSSL';
import { ServiceRowCard } from '../../widgets/ServiceRowCard';
import { FaqEmptyLine } from './FaqEmptyLine';
import { FaqPage } from './FaqPage';
import { useFaqFetch } from './useFaqFetch';

export interface FAQsMainScreenProps {
  /** For tests: the view model to use. */
  readonly viewModelBuilder?: () => FAQsViewModel;
}

/**
 * Width and height in pixels, shared by the picture and its placeholder so that a row keeps its
 * layout whichever is drawn.
 */
const pictureSize = 29;

/**
 * The category's image address goes to NetworkImageSSL as it is, together with the common FAQ icon
 * as placeholder. The fit is fill, so a picture that is not square is stretched to 29 by 29.
 */
function CategoryPicture({ category }: { readonly category: Faqs }) {
  const placeholder = (
    <AssetIcon path={iconPath('common/faqs.png')} width={pictureSize} height={pictureSize} />
  );
  return (
    <NetworkImageSSL
      url={category.categoryImage}
      placeholder={placeholder}
      style={{ width: pictureSize, height: pictureSize, flex: 'none', objectFit: 'fill' }}
    />
  );
}

export function FAQsMainScreen({ viewModelBuilder }: FAQsMainScreenProps) {
  const localization = useLocalization();
  const context = useBuildContext();
  const viewModel = useViewModel(viewModelBuilder ?? (() => new FAQsViewModel()));

  // The hook gets the same view model whose faqs are read below, which is how the reply reaches
  // the list.
  useFaqFetch(context, viewModel, false);

  // An empty faqs array stands for waiting, failure and a reply without categories alike, so these
  // look the same. Rows are keyed by position, so categories with equal or absent names do not
  // clash. An absent name gives an empty title, and an absent question list is passed on as an
  // empty array, so the details screen can rely on getting an array. The result of openRoute is
  // not awaited.
  return (
    <FaqPage screenName="faqs">
      {viewModel.faqs.length === 0 ? (
        <FaqEmptyLine />
      ) : (
        <ul
          aria-label={localization.localized('faqsLabel')}
          style={{
            flex: 1,
            minHeight: 0,
            overflowY: 'auto',
            listStyle: 'none',
            margin: 0,
            padding: '0 10px 10px',
            display: 'flex',
            flexDirection: 'column',
            gap: 10,
          }}
        >
          {viewModel.faqs.map((category, index) => (
            <li key={index} style={{ flex: 'none' }}>
              <ServiceRowCard
                testId="faq-category"
                picture={<CategoryPicture category={category} />}
                title={category.categoryName ?? ''}
                onTap={() =>
                  void openRoute(context, 'FAQsDetailsScreen', {
                    arguments: { faqList: category.faqList ?? [] },
                  })
                }
              />
            </li>
          ))}
        </ul>
      )}
    </FaqPage>
  );
}
