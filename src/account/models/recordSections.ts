/** The record lists' days: header text and row count of each of the eight sections. */
export function recordSections(): { header: string; rows: number }[] {
  return Array.from({ length: 8 }, (_, i) => ({ header: `2021/06/0${i + 1}`, rows: i + 1 }));
}

export interface RecordRow {
  title: string;
  amount: string;
  time: string;
  /** Bottom right: the balance or the review state. */
  note: string;
  /** The row of the tables' even kind. */
  even: boolean;
}

/** A row of "账户流水". */
export function accountRecordRow(j: number): RecordRow {
  return j % 2 === 0
    ? { title: '采购订单结算营收', amount: '+10.00', time: '18:20:10', note: '余额：20.00', even: true }
    : { title: '提现', amount: '-10.00', time: '08:20:11', note: '余额：20.00', even: false };
}

/** A row of "提现记录". */
export function withdrawalRecordRow(j: number): RecordRow {
  return j % 2 === 0
    ? { title: '微信（青禾苗木）', amount: '-10.00', time: '12:40:20', note: '审核失败', even: true }
    : { title: '工商（尾号:6217 林小满）', amount: '-10.00', time: '12:50:20', note: '待审核', even: false };
}
