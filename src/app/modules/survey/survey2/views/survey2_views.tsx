/*
 * Renders the product survey's pages over Survey2Controller. Both questionnaire views pass the
 * same controller class to the same page; the form picked by the binding is what makes them
 * differ. The article page lists the controller's products, sends each tick back by index, and
 * offers "SAVE" only once the read is loaded. It works on the controller a questionnaire
 * registered before it, and shows a notice when there is none.
 */
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { serverAddress } from '@/helper/base_url';
import { isRegistered } from '@/platform/registry';
import { useFind } from '@/platform/use_find';
import { CustAppBarWithText } from '@/widgets/app_bar/cust_app_bar_with_text';
import { CommonButtonWithGradient } from '@/widgets/button/common_button_with_gradient';
import { ReadPanel } from '@/widgets/other_widgets/app_common_widgets/read_panel';
import { NoDataWidget } from '@/widgets/other_widgets/app_common_widgets/no_data_widget';
import { QuestionnairePage } from '../../shared/views/questionnaire_page';
import { Survey2Controller } from '../controllers/survey2_controller';
import type { SurveyProduct } from '../model/survey_products_model';

/** The product and market survey's questionnaire of a shop. */
export function Survey2RetailerView() {
  return <QuestionnairePage controller={Survey2Controller} />;
}

/** Its dealer variant. */
export function Survey2View() {
  return <QuestionnairePage controller={Survey2Controller} />;
}

/** The product row of the product survey: the article and its two ticks. */
function SurveyProductCard({
  product,
  onReceived,
  onInterested,
}: {
  /**
   * Its fields are readonly, so a tick shows only after the controller puts a flipped copy in its
   * list and that copy arrives here as a new prop.
   */
  product: SurveyProduct;
  /**
   * Carries no value: the controller inverts the flag it holds, so one tap must make exactly one
   * call.
   */
  onReceived: () => void;
  onInterested: () => void;
}) {
  return (
    <Box
      data-testid="survey-product"
      sx={{ display: 'flex', gap: '10px', p: '10px', borderBottom: 1, borderColor: 'divider' }}
    >
      <Box
        component="img"
        src={serverAddress(product.img)}
        alt=""
        sx={{ width: 80, height: 80, objectFit: 'cover', borderRadius: '8px' }}
      />
      <Box sx={{ flex: 1, fontSize: 13 }}>
        <Typography sx={{ fontWeight: 600 }}>{`ArtNo : ${product.artno}`}</Typography>
        <Typography sx={{ fontSize: 13 }}>{`Segment: ${product.segment}`}</Typography>
        <Typography sx={{ fontSize: 13 }}>{`Size: ${product.size}`}</Typography>
        <Typography sx={{ fontSize: 13 }}>{`Color: ${product.colour}`}</Typography>
        <Typography sx={{ fontSize: 13 }}>{`₹ ${product.mrp}`}</Typography>
        <FormControlLabel
          control={<Checkbox checked={product.areUrecived} onChange={onReceived} size="small" />}
          label="1. Have you Received this product?"
        />
        <FormControlLabel
          control={
            <Checkbox checked={product.areUintrested} onChange={onInterested} size="small" />
          }
          label="2. Are you interested in this product?"
        />
      </Box>
    </Box>
  );
}

const Articles = observer(function Articles({ c }: { c: Survey2Controller }) {
  // The index is both the key and the address of a tick, since two equal articles have nothing
  // else to tell them apart. Ticking the second of them calls the update with 1 and leaves article
  // 0 alone. This works because a flip keeps every article at its position.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}>
      <CustAppBarWithText title={c.title} />
      <Box sx={{ flex: 1 }}>
        <ReadPanel read={c.productsRead} onRetry={() => void c.getSurveyProductsList()}>
          {c.surveyProducts.map((product, index) => (
            <SurveyProductCard
              key={index}
              product={product}
              onReceived={() => c.updateAreYouRecieved(index)}
              onInterested={() => c.updateAreYouIntrested(index)}
            />
          ))}
        </ReadPanel>
      </Box>
      {/* Articles not read have no answers to save. */}
      {c.productsRead.phase === 'loaded' && (
        <Box sx={{ p: '10px', position: 'sticky', bottom: 0, bgcolor: 'common.white' }}>
          <CommonButtonWithGradient
            label="SAVE"
            onTap={() => void c.uploadProductDetails()}
            isLoading={c.savingArticles.isBusy}
          />
        </Box>
      )}
    </Box>
  );
});

/**
 * Kept apart from SurveyProductsView so that the controller is looked up only once it is known to
 * be registered, without calling a hook conditionally, which React forbids.
 */
function RegisteredArticles() {
  return <Articles c={useFind(Survey2Controller)} />;
}

/** "/survey2-products": two ticks per article of the survey. */
export function SurveyProductsView() {
  // The binding registers no controller when neither questionnaire route has arguments, as when
  // this page is opened directly. Unless a questionnaire registered one earlier, the notice takes
  // the place of the articles.
  return isRegistered(Survey2Controller) ? (
    <RegisteredArticles />
  ) : (
    <Box>
      <CustAppBarWithText title="SURVEY" />
      <NoDataWidget message="Open the survey from the survey list" />
    </Box>
  );
}
