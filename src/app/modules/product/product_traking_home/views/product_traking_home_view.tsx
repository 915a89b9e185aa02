/*
 * Draws the director's dashboard from a single controller: a welcome card, tiles that lead to the
 * sales and collection reports or open the GST export dialog, and a panel with the partner's sales
 * graph. The components are MobX observers, so they read the controller's fields as they render
 * and redraw when those change, while taps go back as calls on the same controller. In the graph
 * panel the partner field and two switches stand above a search button that calls c.search().
 * GraphArea then shows whichever state the controller is in.
 */
import Button from '@mui/material/Button';
import KeyboardArrowDown from '@mui/icons-material/KeyboardArrowDown';
import PhoneAndroid from '@mui/icons-material/PhoneAndroid';
import Search from '@mui/icons-material/Search';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { touchArea } from '@/widgets/button/touch_area';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { AppColors, brandGradient } from '@/helper/contraints/app_colors';
import { sh } from '@/helper/contraints/screen';
import { useFind } from '@/platform/use_find';
import { OutSideAppBar } from '@/widgets/app_bar/outside_app_bar';
import { assetPath } from '@/widgets/icon/asset_path';
import { CommonCircularLoader } from '@/widgets/other_widgets/loader/common_loader';
import { ServiceButton, subText } from '@/widgets/other_widgets/payments/mode_buttons';
import { CommonTextFieldwithnoboarder } from '@/widgets/textfield/common_textfield_withnoboarders';
import { Get } from '@/app/shared/routes/navigate';
import { ProductTrakingHomeController } from '../controllers/product_traking_home_controller';
import { openDirectorExportExcel } from './widget/director_export_excel';
import { Graph } from './widget/graph';

/**
 * Used by the welcome card alone; the tiles carry a tighter shadow of their own.
 */
const shadow = '0 4px 8px rgba(0,0,0,0.12)';

/**
 * The +91 prefix is added here, so userMobile has to hold the number without a country code: a
 * value of 12345 is shown as +9112345. The fixed "Mr ." is put before whatever userName holds, so
 * an empty name leaves just that.
 */
const DirectorHomeWelcomeCard = observer(function DirectorHomeWelcomeCard({
  c,
}: {
  c: ProductTrakingHomeController;
}) {
  return (
    <Box
      data-testid="welcome-card"
      sx={{
        display: 'flex',
        alignItems: 'center',
        p: '14px',
        bgcolor: AppColors.white,
        boxShadow: shadow,
      }}
    >
      <Box
        sx={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-start',
          gap: '4px',
        }}
      >
        {subText('Hi, Welcome', 18)}
        {subText(`Mr .${c.userName}`, 18)}
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px' }}>
          <PhoneAndroid sx={{ fontSize: 18 }} />
          {subText(`+91${c.userMobile}`, 15)}
        </Box>
      </Box>
      <Box
        component="img"
        src={assetPath('assets/image/profile.svg')}
        alt=""
        sx={{ width: 80, height: 80 }}
      />
    </Box>
  );
});

/** A dashboard tile: its picture and caption; a tap anywhere runs it. */
export function DirectorHomeCard(props: {
  title: string;
  /**
   * An asset path such as assets/image/gst.svg; it goes through assetPath, so callers don't
   * resolve it themselves.
   */
  image: string;
  fontSize: number;
  /**
   * Its result is ignored, which is why callers wrap their route changes in void.
   */
  onTap: () => void;
}) {
  return (
    <ButtonBase
      onClick={props.onTap}
      sx={{
        flex: 1,
        display: 'flex',
        gap: '8px',
        justifyContent: 'flex-start',
        bgcolor: AppColors.white,
        borderRadius: '10px',
        boxShadow: '0.8px 0.8px 2px 0.5px rgba(0,0,0,0.24)',
        p: '12px',
      }}
    >
      <Box component="img" src={assetPath(props.image)} alt="" sx={{ flexShrink: 0 }} />
      {/* The caption takes the rest of the row, so every tile's caption sits alike. */}
      <Box sx={{ flex: 1, minWidth: 0 }}>{subText(props.title, props.fontSize)}</Box>
    </ButtonBase>
  );
}

/**
 * The order of the checks decides what is seen: loading hides an earlier failure, and a failure
 * hides the list, whether empty or filled. As an observer of its own, it redraws for the graph's
 * fields without the whole dashboard having to redraw with it.
 */
const GraphArea = observer(function GraphArea({ c }: { c: ProductTrakingHomeController }) {
  if (c.isGraphLoading) {
    return <CommonCircularLoader />;
  }
  // An empty string stands for no failure. Try Again calls the same search as the round button, so
  // it runs with the partner and switches as they are now, not as they were when the request
  // failed.
  if (c.graphFailure !== '') {
    return (
      <Typography
        role="alert"
        sx={{ textAlign: 'center', p: '16px', color: AppColors.brandRedText }}
      >
        {c.graphFailure}
        <Button size="small" onClick={() => void c.search()}>
          Try Again
        </Button>
      </Typography>
    );
  }
  // Without this case an empty list would reach the chart and draw bare axes with no word of why.
  if (c.graphList.length === 0) {
    return (
      <Typography sx={{ textAlign: 'center', fontSize: 18, p: '24px' }}>
        No Graph To Show
      </Typography>
    );
  }
  // Graph sizes itself with height 100%, which has an effect only because this parent has a set
  // height.
  return (
    <Box sx={{ width: '100%', height: sh(36) }}>
      <Graph points={c.graphList} />
    </Box>
  );
});

/** The director's dashboard: welcome, the three reports and the partner's sales graph. */
export const ProductTrakingHomeView = observer(function ProductTrakingHomeView() {
  const c = useFind(ProductTrakingHomeController);
  // Reading selectedAbpName here also subscribes the view to it, so a change of partner redraws
  // the page and this line copies the name into the field. The field's text is thus derived:
  // anything else put into abpController lasts only until the next render.
  c.abpController.setText(c.selectedAbpName);
  const openGst = () => {
    // The export form's text lives on the controller and outlives the dialog, so it is reset
    // before the dialog opens rather than when it closes.
    c.clearExportFields();
    // selectedAbpId is read when the callback runs, not when the dialog opens, so a change made to
    // it while the dialog is up counts.
    void openDirectorExportExcel(c, () => void c.directorexportGstexcel(c.selectedAbpId));
  };
  // isLoading swaps the welcome card for a loader and hides the partner field with its failure
  // line. The tiles, switches and graph stay in place meanwhile.
  return (
    <Box
      sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: AppColors.white }}
    >
      <OutSideAppBar title="PROUCT TRACKING" onTap={() => Get.back()} />
      <Box sx={{ flex: 1, overflowY: 'auto' }}>
        {c.isLoading ? <CommonCircularLoader /> : <DirectorHomeWelcomeCard c={c} />}
        <Box sx={{ display: 'flex', gap: '10px', p: '10px' }}>
          <DirectorHomeCard
            title="Sales Report"
            image="assets/image/salerep.svg"
            fontSize={12}
            onTap={() => void Get.toNamed('/product-tracking-salereport')}
          />
          <DirectorHomeCard
            title="Collection Report"
            image="assets/image/collectionrep.svg"
            fontSize={12}
            onTap={() => void Get.toNamed('/product-tracking-collectionreport')}
          />
        </Box>
        <Box sx={{ display: 'flex', px: '10px' }}>
          <DirectorHomeCard
            title="GST Report"
            image="assets/image/gst.svg"
            fontSize={14}
            onTap={openGst}
          />
        </Box>
        <Box sx={{ bgcolor: AppColors.photoFrameGrey, m: '10px', p: '8px', borderRadius: '10px' }}>
          {!c.isLoading && (
            <>
              {c.abpFailure !== '' && (
                <Typography role="alert" sx={{ color: AppColors.brandRedText, fontSize: 13 }}>
                  {c.abpFailure}
                  <Button size="small" onClick={() => void c.onInit()}>
                    Try Again
                  </Button>
                </Typography>
              )}
              <CommonTextFieldwithnoboarder
                hint="ABP"
                controller={c.abpController}
                suffixIcon={<KeyboardArrowDown />}
                onTap={() => {
                  // Takes the focus off the field before the picker opens, so the caret doesn't
                  // stay behind it. The optional call covers a document with no active element.
                  (document.activeElement as HTMLElement | null)?.blur();
                  // The second argument names the text field the picker is for: this one passes
                  // abpController, the export dialog passes exportAbpController.
                  void c.graphabplist('Select ABP ', c.abpController);
                }}
              />
            </>
          )}
          <Box
            sx={{ display: 'flex', alignItems: 'center', gap: '6px', flexWrap: 'wrap', my: '8px' }}
          >
            <ServiceButton
              value={c.dayOrMonth}
              onTap={c.onClickLoaddate}
              firstLabel="Day"
              secondLabel="Month"
            />
            <ServiceButton
              value={c.pairOrAmount}
              onTap={c.onClickLoadpair}
              firstLabel="Pair"
              secondLabel="Amount"
            />
            <ButtonBase
              aria-label="Show graph"
              onClick={() => void c.search()}
              sx={{
                height: 42,
                width: 42,
                borderRadius: '15px',
                background: brandGradient,
                ...touchArea,
              }}
            >
              <Search sx={{ color: AppColors.white }} />
            </ButtonBase>
          </Box>
          <GraphArea c={c} />
        </Box>
      </Box>
    </Box>
  );
});
