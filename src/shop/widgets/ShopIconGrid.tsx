/*
 * Draws a titled card whose body is a grid of tappable icons. The caller supplies the header
 * content and the tiles, and every tile tap comes back through one shared handler that receives
 * the tile itself. The header has a separate, optional handler, so a tap there never reaches
 * `onTap`.
 */
import { Grid } from 'antd-mobile';
import type { ReactNode } from 'react';
import { Dimens } from '../../res/Dimens';
import { Gaps } from '../../widgets/Gaps';
import { assetUrl } from '../../res/assetUrl';
import { MyCard } from '../../widgets/MyCard';
import type { ShopTile } from '../ShopTiles';
import { ColourRoles } from '../../res/ColourRoles';
import { lazyStyles } from '../../res/lazyStyles';

/**
 * Generic so that `onTap` gets the caller's own tile type back, extra fields included, without a
 * cast.
 */
export interface ShopIconGridProps<T extends ShopTile> {
  /** The header row's content. */
  header: ReactNode;
  /** A tap on the header row; the row is not tappable without it. */
  onHeaderTap?: () => void;
  /**
   * Titles serve as React keys and must be unique within the card. Each `icon` is a file name,
   * extension included, under assets/images/account/.
   */
  tiles: readonly T[];
  /**
   * Tiles beyond this number wrap: six tiles in four columns make a row of four and a row of two.
   */
  columns: number;
  onTap(tile: T): void;
  'data-testid'?: string;
}

/**
 * The bottom padding of each tile separates the rows; under the last row it adds to the grid's own
 * smaller bottom padding.
 */
const styles = lazyStyles(() => ({
  shopIconGrid: { margin: `0 ${Dimens.gap_dp12}px ${Dimens.gap_dp12}px` },
  grid: { padding: `${Dimens.gap_dp12}px 0 ${Dimens.gap_dp4}px` },
  shopTile: {
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    gap: Dimens.gap_dp6,
    paddingBottom: Dimens.gap_dp12,
    cursor: 'pointer',
  },
  title: { fontSize: Dimens.font_sp12, color: ColourRoles.text },
}));

/** A card of the personal page: a header row, a divider and a grid of icons above their titles. */
export function ShopIconGrid<T extends ShopTile>({
  header,
  onHeaderTap,
  tiles,
  columns,
  onTap,
  'data-testid': testId,
}: ShopIconGridProps<T>) {
  const style = styles();
  const text = ColourRoles.text;
  return (
    <div data-testid={testId} style={style.shopIconGrid}>
      <MyCard>
        <div
          role={onHeaderTap === undefined ? undefined : 'button'}
          onClick={onHeaderTap}
          style={{
            display: 'flex',
            alignItems: 'center',
            height: Dimens.gap_dp48,
            padding: `0 ${Dimens.gap_dp12}px`,
            color: text,
            cursor: onHeaderTap === undefined ? undefined : 'pointer',
          }}
        >
          {header}
        </div>
        {Gaps.line}
        <Grid columns={columns} style={style.grid}>
          {tiles.map((tile) => (
            <Grid.Item key={tile.title}>
              <div role="button" data-testid="shop-tile" onClick={() => onTap(tile)} style={style.shopTile}>
                <img
                  src={assetUrl(`assets/images/account/${tile.icon}`)}
                  alt=""
                  aria-hidden="true"
                  width={Dimens.gap_dp24}
                  height={Dimens.gap_dp24}
                />
                <span style={style.title}>{tile.title}</span>
              </div>
            </Grid.Item>
          ))}
        </Grid>
      </MyCard>
    </div>
  );
}
