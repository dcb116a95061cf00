/*
 * Draws one day as a button with the count, date and percentile, and under it, when open, a
 * windowed list of time ranges. It holds no open state: `expanded` comes in and a press only calls
 * `onToggle`, so the owner decides what is open. Wording and band colours come from
 * `violation_texts`; this code decides placement and what to leave out when a value is missing.
 */
import { useId, type CSSProperties } from 'react';
import { MOImageView } from '../../../../core/ds_widgets/mo_image_view';
import { MOColors, toCssColor } from '../../../../core/res/mo_colors';
import { lineColor, themedColor } from '../../../../core/res/theme/themed_color';
import { MOTextStyles } from '../../../../core/res/styles/mo_text_styles';
import { textStyleToCss } from '../../../../core/res/styles/text_style';
import { DateTimeUtil } from '../../../../core/utils/date_time_util';
import { WindowedList } from '../../../../core/widgets/windowed_list';
import type {
  DistanceViolationDataDetailEntity,
  DistanceViolationDataEntity,
} from '../../domain/entities/distance_violation_entity';
import {
  dayCountText,
  percentColor,
  percentString,
  rangeEvaluation,
  violationItemText,
} from './violation_texts';

/** One day, inside its list item: the summary row opens and closes the violations per time range. */
export function ViolationItemWidget({
  violation,
  expanded,
  onToggle,
}: {
  violation: DistanceViolationDataEntity;
  /**
   * Has to be kept by the parent, as a row that is scrolled away can be unmounted and would lose a
   * state of its own.
   */
  expanded: boolean;
  onToggle: () => void;
}) {
  // Links the button to its list through `aria-controls`. The link is given only while open,
  // because the list is not in the page otherwise and the id would point at nothing.
  const detailId = useId();
  // Each of these may be undefined. Count, date and percentile are tested against undefined and
  // not for truth, so a count of 0 still shows as "00" and a percentile of 0 as "0.0% Users". A
  // missing `detail` gives the list a length of 0, which is what makes the `detail![index]!` in
  // its renderer hold.
  const { count, date, percentile, detail } = violation;

  return (
    <div style={itemStyle}>
      <button
        type="button"
        aria-expanded={expanded}
        aria-controls={expanded ? detailId : undefined}
        onClick={onToggle}
        style={summaryStyle}
      >
        <span style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
          <span style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center' }}>
            {count !== undefined && (
              <span style={textStyleToCss(MOTextStyles.getPrimarySemiBold18TextStyle(), themedColor)}>
                {dayCountText(count)}
              </span>
            )}
            <span
              style={{
                ...textStyleToCss(MOTextStyles.getLightBlackSemiBold18TextStyle(), themedColor),
                marginLeft: 8,
              }}
            >
              Violations
            </span>
            <span style={{ marginLeft: 10, marginTop: 4 }}>
              {MOImageView.fromLocal(expanded ? 'ic_up_arrow.png' : 'ic_down_arrow.png', { height: 8 })}
            </span>
          </span>
          {date !== undefined && (
            <span
              style={{
                ...textStyleToCss(MOTextStyles.getLightBlackRegular12TextStyle(), themedColor),
                marginTop: 2,
                paddingLeft: 30,
              }}
            >
              {DateTimeUtil.getDayInfo(date)}
            </span>
          )}
        </span>
        <span style={comparisonStyle}>
          <span style={betterThanStyle}>Better than</span>
          {percentile !== undefined && <PercentileText percentile={percentile} />}
        </span>
      </button>
      {expanded && (
        // Drawn as the day list scrolls past it: a day can hold many ranges.
        <WindowedList
          id={detailId}
          style={detailListStyle}
          count={detail?.length ?? 0}
          estimatedItemSize={ESTIMATED_RANGE_HEIGHT}
          renderItem={(index) => <ViolationDetailRow entry={detail![index]!} />}
        />
      )}
    </div>
  );
}

/**
 * Two paddings of 8 from `detailRowStyle` plus 20 for a line of text. It is an estimate: a row
 * whose range wraps under its count is higher.
 */
const ESTIMATED_RANGE_HEIGHT = 36;

// The band's colour marks the text from below: the band colours are too light for text on white.
function PercentileText({ percentile }: { percentile: number }) {
  // A percentile of 62.5, for example, reads "62.5% Users" with a light green line under it.
  // `data-band` carries the plain CSS value of the band's colour, apart from the `lineColor`
  // result used for the border.
  return (
    <span
      data-band={toCssColor(percentColor(percentile))}
      style={{
        ...textStyleToCss(MOTextStyles.getPrimarySemiBold18TextStyle(), themedColor),
        marginTop: 4,
        borderBottom: `4px solid ${lineColor(percentColor(percentile))}`,
      }}
    >
      {percentString(percentile)}
    </span>
  );
}

/**
 * A missing count or range leaves its span empty instead of dropping it, so the other text keeps
 * its side. The right side is also empty when `rangeEvaluation` cannot read the range.
 */
function ViolationDetailRow({ entry }: { entry: DistanceViolationDataDetailEntity }) {
  return (
    <div style={detailRowStyle}>
      <span style={textStyleToCss(MOTextStyles.getPrimaryRegular14TextStyle(), themedColor)}>
        {entry.count === undefined ? '' : violationItemText(entry.count)}
      </span>
      <span
        style={{
          ...textStyleToCss(MOTextStyles.getLightBlackRegular14TextStyle(), themedColor),
          marginLeft: 'auto',
          textAlign: 'right',
        }}
      >
        {entry.range === undefined ? '' : rangeEvaluation(entry.range)}
      </span>
    </div>
  );
}

// Light grey on white is too faint to read; the darker light black keeps the hint subdued.
const betterThanStyle: CSSProperties = textStyleToCss(
  {
    ...MOTextStyles.getLightGreySemiBold12TextStyle(),
    color: MOColors.lightBlack,
  },
  themedColor,
);

/**
 * The line sits on top of each day, so it separates a day from the one before, and none is drawn
 * after the last.
 */
const itemStyle: CSSProperties = {
  borderTop: `1px solid ${lineColor(MOColors.dsPrimary)}`,
  padding: '20px 0',
};

// The comparison goes under the count when the two do not fit side by side, still at the end.
const summaryStyle: CSSProperties = {
  display: 'flex',
  flexWrap: 'wrap',
  justifyContent: 'space-between',
  alignItems: 'flex-start',
  gap: '4px 8px',
  width: '100%',
  padding: 0,
  border: 'none',
  background: 'transparent',
  textAlign: 'left',
  cursor: 'pointer',
  WebkitTapHighlightColor: 'transparent',
};

/**
 * The automatic margin keeps the block at the end even when it has wrapped onto a line of its own,
 * where `space-between` would put a single item at the start.
 */
const comparisonStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'flex-end',
  marginLeft: 'auto',
};

/**
 * The 30px indent matches the one before the date in the summary, so ranges line up under it.
 */
const detailListStyle: CSSProperties = {
  margin: '10px 0 0',
  padding: '0 0 0 30px',
};

/**
 * With a gap of 0 between lines and 8px between columns, a range that wraps sits close under its
 * count.
 */
const detailRowStyle: CSSProperties = {
  display: 'flex',
  flexWrap: 'wrap',
  justifyContent: 'space-between',
  gap: '0 8px',
  padding: '8px 0',
};
