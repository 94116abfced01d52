/*
 * Shows an identified photo and lays two popups over it: the result sheet with its carousel, and a
 * detail sheet for the candidate in focus. The single `index` links them, as the name, similarity,
 * encyclopedia text and enlarged slide are all derived from it on each render. A timer opens the
 * result sheet shortly after the start, and a tap on the photo opens it again after it was
 * dismissed. Saving passes on the photo's address and a callback that captures the drawn image,
 * which reads the image element only when it is called.
 */
import { Popup, Swiper, type SwiperRef } from 'antd-mobile';
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { usePageTimers } from '../../mvp/usePageTimers';
import { Colours } from '../../res/Colours';
import { Dimens } from '../../res/Dimens';
import { NavigatorUtils } from '../../routers/NavigatorUtils';
import { useBuildContext } from '../../routers/useBuildContext';
import { debugPrint } from '../../util/Log';
import { Toast } from '../../util/Toast';
import { LoadAssetImage } from '../../widgets/LoadAssetImage';
import { LoadImage } from '../../widgets/LoadImage';
import { MyAppBar } from '../../widgets/MyAppBar';
import { MyButton } from '../../widgets/MyButton';
import { PageColumn } from '../../widgets/PageColumn';
import { ImageFormat } from '../../util/ImageFormat';
import type { PlantIdentityItemEntity } from '../models/PlantIdentityItemEntity';
import type { PlantIdentityResultEntity } from '../models/PlantIdentityResultEntity';
import { PlantTexts } from '../models/PlantTexts';
import { capturePng, saveImg } from '../widgets/saveImg';
import { ColourRoles } from '../../res/ColourRoles';
import { lazyStyles } from '../../res/lazyStyles';

/**
 * `isPlantFound` is the matching test for an answer. With an empty or null list the screen would
 * still draw, but with a blank name, no similarity and no slides.
 */
export interface DisplayPictureScreenProps {
  /** The address the identified photo is shown by. */
  imagePath: string;
  /** The answer, with at least one candidate. */
  plantIdentityResult: PlantIdentityResultEntity;
}

/** The sheets' round top corners. */
const SHEET_STYLE = { borderTopLeftRadius: 20, borderTopRightRadius: 20 } as const;

/** The result sheet opens this long after the screen starts. */
const SHEET_DELAY_MS = 200;

/**
 * `--height` is a CSS variable that the Swiper reads, and the cast is needed because
 * `CSSProperties` has no custom properties. Both sheets stop at 70vh and scroll inside, so a long
 * text cannot push the buttons out of reach.
 */
const styles = lazyStyles(() => ({
  candidates: { '--height': '150px' } as CSSProperties,
  box: { width: 125, height: 125, borderRadius: 150, overflow: 'hidden' },
  displayPicturePhoto: {
    flex: 1,
    minHeight: 0,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { maxWidth: '100%', maxHeight: '100%', display: 'block' },
  resultSheet: { maxHeight: '70vh', overflowY: 'auto', paddingBottom: 20, color: ColourRoles.text },
  row: { height: 60, display: 'flex', alignItems: 'center', justifyContent: 'center' },
  plantName: { textAlign: 'center', fontSize: Dimens.font_sp16 },
  similarity: {
    marginTop: 10,
    textAlign: 'center',
    fontSize: Dimens.font_sp12,
    color: ColourRoles.red,
  },
  column: { display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 10, marginTop: 10 },
  myButton: { width: 235 },
  columnRow: { display: 'flex', gap: 10 },
  columnRowMyButton: { width: 115 },
  detailSheet: { maxHeight: '70vh', overflowY: 'auto', color: ColourRoles.text },
  detailSheetPlantName: {
    height: 70,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    fontWeight: 700,
  },
  plantDescription: {
    margin: '0 32px',
    color: Colours.color_999999,
    fontSize: Dimens.font_sp14,
    lineHeight: 1.6,
  },
  detailSheetBox: { height: 40 },
  detailSheetRow: { display: 'flex', justifyContent: 'center' },
  detailSheetRowMyButton: { width: 135 },
  detailSheetFoot: { height: 20 },
}));

/** One candidate of the carousel: its encyclopedia picture, or the default plant picture. */
function CandidateItem({ item, focused }: { item: PlantIdentityItemEntity; focused: boolean }) {
  const style = styles();
  // An empty address counts as no picture, just like a missing one. A slide out of focus is only
  // scaled: it is drawn at 75 px but still takes up 150 px in the layout, so a change of focus
  // does not shift the carousel.
  const picture = PlantTexts.picture(item);
  return (
    <div
      style={{
        width: 150,
        height: 150,
        margin: '0 auto',
        borderRadius: 85,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
        transform: focused ? 'none' : 'scale(0.5)',
        transition: 'transform 200ms ease-out',
      }}
    >
      {picture === null ? (
        <LoadAssetImage image="plantIdentity/defaultPlan" width={150} height={150} />
      ) : (
        <div data-testid={item.name ?? undefined} style={style.box}>
          <LoadImage image={picture} width={125} height={125} fit="cover" format={ImageFormat.webp} />
        </div>
      )}
    </div>
  );
}

/**
 * "图片识别": the identified photo, and over it the result sheet with the candidates in a carousel, the name
 * and similarity of the one in focus, its encyclopedia text, saving the photo and "继续识别".
 */
export function DisplayPictureScreen({ imagePath, plantIdentityResult }: DisplayPictureScreenProps) {
  const style = styles();
  const context = useBuildContext();
  const later = usePageTimers();
  // Used to move the carousel from code; null until the Swiper is mounted, hence the optional
  // calls.
  const swiperController = useRef<SwiperRef>(null);
  /** The drawn photo, captured when it is saved. */
  const photoKey = useRef<HTMLImageElement>(null);
  // Position in `candidates` of the one in focus. It is set by a swipe, by a tap on a slide and by
  // each opening of the result sheet.
  const [index, setIndex] = useState(0);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [detailOpen, setDetailOpen] = useState(false);
  // `current` is undefined when the list is empty, so what is derived from it must cope with that:
  // the name and the similarity become "", and the description falls back to its default text.
  const candidates = plantIdentityResult.result ?? [];
  const current = candidates[index];
  const plantName = current?.name ?? '';
  const similarity = PlantTexts.similarity(current?.score);

  // Runs from the opening timer and from each tap on the photo. Both start again at the best
  // candidate: if the third was in focus when the sheet was dismissed, a tap on the photo returns
  // to index 0.
  const showBottomSheet = () => {
    setIndex(0);
    // The state alone does not move the Swiper, so the carousel and `index` are reset together.
    // Otherwise the name of the first candidate could stand under another slide.
    swiperController.current?.swipeTo(0);
    setSheetOpen(true);
  };
  /** A tap on an item: the carousel moves there, and its index change sets the item in focus. */
  const moveTo = (to: number) => {
    // Setting the index here as well puts the item in focus at once, without waiting for the
    // Swiper to report it. The report carries the same number and so changes nothing.
    swiperController.current?.swipeTo(to);
    setIndex(to);
  };

  // Using the function of the first render is fine here, since it touches only state setters and a
  // ref, which stay the same across renders.
  useEffect(() => {
    later(SHEET_DELAY_MS, showBottomSheet);
    // Once, when the screen starts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The slides are 50% wide and the track is offset by 25%, which centres the one in focus (25 +
  // 50 + 25 = 100) and leaves room for a part of its neighbours. `stuckAtBoundary` is off so that
  // the first and the last slide can be centred too. `forceRender` mounts the result sheet while
  // it is still closed, so the carousel exists before the first opening. The detail sheet is
  // instead removed when it closes and built anew for the next candidate.
  return (
    <PageColumn testId="display-picture">
      <MyAppBar centerTitle="图片识别" onBackSelf={() => NavigatorUtils.goBack(context)} />
      <div data-testid="display-picture-photo" onClick={showBottomSheet} style={style.displayPicturePhoto}>
        <img ref={photoKey} src={imagePath} alt="" style={style.image} />
      </div>
      <Popup
        visible={sheetOpen}
        onMaskClick={() => setSheetOpen(false)}
        onClose={() => setSheetOpen(false)}
        bodyStyle={SHEET_STYLE}
        forceRender
      >
        <div data-testid="result-sheet" style={style.resultSheet}>
          <div style={style.row}>已为您找到目标相似结果</div>
          <Swiper
            ref={swiperController}
            data-testid="swiper"
            slideSize={50}
            trackOffset={25}
            loop={false}
            stuckAtBoundary={false}
            indicator={false}
            style={style.candidates}
            onIndexChange={setIndex}
          >
            {candidates.map((item, i) => (
              <Swiper.Item key={i} onClick={() => moveTo(i)} data-testid={`candidate-${i}`}>
                <CandidateItem item={item} focused={i === index} />
              </Swiper.Item>
            ))}
          </Swiper>
          <div data-testid="plant-name" style={style.plantName}>
            {plantName}
          </div>
          {similarity !== '' && (
            <div data-testid="similarity" style={style.similarity}>
              {`相似度: ${similarity}`}
            </div>
          )}
          <div style={style.column}>
            <MyButton
              text="查看商品介绍"
              minWidth={235}
              minHeight={40}
              style={style.myButton}
              onPressed={() => {
                debugPrint(`plant detail: ${index}`);
                // The result sheet stays open underneath, so closing the details leads back to the
                // same candidate.
                setDetailOpen(true);
              }}
            />
            <div style={style.columnRow}>
              <MyButton
                text="保存原图"
                minWidth={115}
                minHeight={40}
                style={style.columnRowMyButton}
                onPressed={() => void saveImg(imagePath, () => capturePng(photoKey.current))}
              />
              <MyButton
                text="继续识别"
                minWidth={115}
                minHeight={40}
                style={style.columnRowMyButton}
                onPressed={() => {
                  // The sheet is told to close before the page is left, as its visibility is a
                  // state of its own and not tied to the navigator.
                  setSheetOpen(false);
                  NavigatorUtils.goBack(context);
                }}
              />
            </div>
          </div>
        </div>
      </Popup>
      <Popup
        visible={detailOpen}
        onMaskClick={() => setDetailOpen(false)}
        onClose={() => setDetailOpen(false)}
        bodyStyle={SHEET_STYLE}
        destroyOnClose
      >
        <div data-testid="detail-sheet" style={style.detailSheet}>
          <div style={style.detailSheetPlantName}>{plantName}</div>
          <div data-testid="plant-description" style={style.plantDescription}>
            {PlantTexts.description(current)}
          </div>
          <div style={style.detailSheetBox} />
          <div style={style.detailSheetRow}>
            <MyButton
              text="立即购买"
              minWidth={135}
              minHeight={40}
              style={style.detailSheetRowMyButton}
              onPressed={() => Toast.showOverlaid('前往供应大厅搜索商品')}
            />
          </div>
          <div style={style.detailSheetFoot} />
        </div>
      </Popup>
    </PageColumn>
  );
}

// The page's type name in the lifecycle log.
DisplayPictureScreen.displayName = 'DisplayPictureScreen';
