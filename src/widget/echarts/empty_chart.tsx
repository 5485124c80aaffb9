// The empty-chart picture, kept apart from the form widgets so a chart page loads none of them.
import { ImageUtils } from '../../utils/image_utils';
import './empty_chart.css';

function EmptyChartView() {
  return (
    <div className="empty-chart">
      <img src={ImageUtils.getAssetImage('data_empty')} alt="" />
      <span className="wg-empty-chart-text">暂无数据</span>
    </div>
  );
}

/** Shown where a chart has no data. */
export const emptyChartView = <EmptyChartView />;
