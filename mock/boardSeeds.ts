import { demoPeer, demoUser } from './demoUser';

/** The two service boards of the demonstration back-end. */
export type DemoBoardName = 'labor' | 'mechanical';

/** A seeded offer of a board: title, brief, county, type, pictures, publisher. */
export type BoardSeedRow = [string, string, string, number, string, number];

/** How one board's seeded offers differ from the other's. */
export interface BoardSeeding {
  /** The id of the first offer; the others follow it. */
  firstId: number;
  /** The details text of an offer with `brief`. */
  content: (brief: string) => string;
  /** The detailed address of the `i`th offer; none unless given. */
  address?: (i: number) => string;
  /** Which of the demonstration user's offers are off the shelf. */
  offShelf: (i: number) => boolean;
  /** How many hours before now the `i`th offer was made. */
  ageHours: (i: number) => number;
}

/**
 * The offers both boards start with, each board's in its order: board, title, brief, county, type (the
 * labour board's service types are dictionary 18, the machinery board's machine types 19), pictures,
 * publisher.
 */
// prettier-ignore
const seedRows: readonly [DemoBoardName, ...BoardSeedRow][] = [
  ['labor', '专业绿化种植队', '十人团队，乔灌木种植经验丰富', '320115', 1, 'order/pine.png,order/shrub.png', 10010],
  ['labor', '苗木养护长期合作', '小区、厂区绿地养护，按月结算', '320106', 2, 'order/lawn.png', 10032],
  ['labor', '园林景观施工', '园路铺装、景墙、小品施工', '320104', 3, 'supply/camphor.png,order/osmanthus.png', 10086],
  ['labor', '起苗装车工人', '熟练工十五人，可带土球起苗', '320113', 4, 'order/shrub.png', 10058],
  ['labor', '草坪铺设', '草卷铺设、播种，当天进场', '320114', 1, 'order/lawn.png,order/pine.png', 10010],
  ['labor', '行道树修剪', '高空修剪，自带升降车', '320105', 2, 'supply/camphor.png', 10032],
  ['labor', '屋顶花园施工', '防水、排水层及种植一体施工', '320102', 3, 'supply/photinia.png', 10086],
  ['labor', '大树移植', '胸径三十公分以上大树移植', '320111', 1, 'order/pine.png', 10045],
  ['labor', '绿篱修剪养护', '红叶石楠、海桐等绿篱修剪', '320116', 2, 'supply/photinia.png,order/shrub.png', 10058],
  ['labor', '苗圃除草打药', '苗圃日常管理，按亩计价', '320115', 2, 'order/lawn.png', 10010],
  ['labor', '园林水系施工', '驳岸、跌水、喷泉施工', '320104', 3, 'order/osmanthus.png', 10032],
  ['labor', '装车吊装配合', '配合吊车装车，经验丰富', '320113', 4, 'order/pine.png,supply/camphor.png', 10086],
  ['labor', '公园绿化补植', '补植季节性花卉与灌木', '320106', 1, 'supply/osmanthus.png', 10045],
  ['labor', '冬季树干涂白', '涂白、缠干、防寒一条龙', '320114', 2, 'order/shrub.png', 10058],
  ['labor', '硬质景观铺装', '花岗岩、透水砖铺装', '320105', 3, 'supply/camphor.png', 10086],
  ['labor', '草花种植', '节日摆花、花境种植', '320102', 1, 'order/osmanthus.png,order/lawn.png', 10032],
  ['labor', '起苗打包', '草绳打包、修根处理', '320111', 4, 'order/shrub.png', 10045],
  ['labor', '小区绿化改造', '老旧小区绿化提升施工', '320115', 3, 'order/pine.png', 10086],
  ['labor', '灌溉系统安装', '喷灌、滴灌管网安装调试', '320116', 3, 'order/lawn.png', 10058],
  ['labor', '病虫害防治', '专业植保，持证上岗', '320104', 2, 'supply/photinia.png', 10010],
  ['labor', '绿化苗木栽植', '承接市政绿化栽植工程', '320106', 1, 'supply/camphor.png,order/pine.png', 10032],
  ['labor', '土方整理', '绿化地形整理、种植土回填', '320113', 3, 'order/lawn.png', 10045],
  ['mechanical', '卡特320挖掘机出租', '带司机，按台班计费', '320115', 1, 'machine/excavator.svg,machine/truck.svg', 10010],
  ['mechanical', '25吨汽车吊', '苗木装卸、大树吊装', '320113', 2, 'machine/crane.svg', 10086],
  ['mechanical', '小型装载机', '园区内转运土方、苗木', '320106', 3, 'machine/loader.svg', 10045],
  ['mechanical', '绿化洒水车', '八吨洒水车，道路及绿地浇灌', '320104', 4, 'machine/truck.svg', 10058],
  ['mechanical', '60挖掘机', '小挖机，适合苗圃挖穴', '320114', 1, 'machine/excavator.svg', 10086],
  ['mechanical', '50吨吊车长租', '长期合作优惠', '320111', 2, 'machine/crane.svg,machine/truck.svg', 10010],
  ['mechanical', '装载机配司机', '熟练司机，随叫随到', '320116', 3, 'machine/loader.svg', 10032],
  ['mechanical', '三吨洒水车', '小区绿化浇水', '320105', 4, 'machine/truck.svg', 10086],
  ['mechanical', '200挖掘机', '大型土方工程', '320102', 1, 'machine/excavator.svg,machine/loader.svg', 10058],
  ['mechanical', '随车吊', '起苗装车一体，省人工', '320115', 2, 'machine/crane.svg', 10086],
  ['mechanical', '铲车出租', '五十铲车，日租月租均可', '320113', 3, 'machine/loader.svg', 10010],
  ['mechanical', '高压洒水车', '带高压水枪，清洗路面', '320106', 4, 'machine/truck.svg', 10032],
  ['mechanical', '微型挖掘机', '庭院施工，进出方便', '320104', 1, 'machine/excavator.svg', 10045],
  ['mechanical', '16吨吊车', '市区作业，证件齐全', '320114', 2, 'machine/crane.svg', 10058],
  ['mechanical', '滑移装载机', '狭窄场地作业', '320111', 3, 'machine/loader.svg,machine/excavator.svg', 10086],
  ['mechanical', '绿化喷药车', '园林植保作业', '320116', 4, 'machine/truck.svg', 10010],
  ['mechanical', '长臂挖掘机', '河道清淤、水系施工', '320105', 1, 'machine/excavator.svg', 10032],
  ['mechanical', '吊篮车', '行道树修剪配合', '320102', 2, 'machine/crane.svg', 10045],
  ['mechanical', '装载机转场', '提供转场运输', '320115', 3, 'machine/loader.svg', 10058],
  ['mechanical', '十吨洒水车', '工地降尘、绿地浇灌', '320113', 4, 'machine/truck.svg,machine/crane.svg', 10010],
  ['mechanical', '挖掘机带破碎锤', '拆除硬化地面', '320106', 1, 'machine/excavator.svg', 10032],
  ['mechanical', '汽车吊夜间作业', '夜间吊装，不影响交通', '320104', 2, 'machine/crane.svg', 10045],
];

/** The seeded offers of `board`, in their order. */
export const boardSeedRows = (board: DemoBoardName): BoardSeedRow[] =>
  seedRows.filter(([b]) => b === board).map(([, ...row]) => row);

/** Each publisher's name and number on each board. */
export const boardPeople: Record<number, Record<DemoBoardName, [string, string]>> = {
  [demoUser.userId]: { labor: [demoUser.nickName, demoUser.phone], mechanical: ['王建国', demoUser.phone] },
  [demoPeer.userId]: { labor: [demoPeer.nickName, demoPeer.phone], mechanical: ['李秀英', demoPeer.phone] },
  10032: { labor: ['张师傅', '13851234567'], mechanical: ['周海', '13770012345'] },
  10045: { labor: ['绿景施工队', '15996321478'], mechanical: ['陈立新', '15105198765'] },
  10058: { labor: ['刘永强', '18912345678'], mechanical: ['赵师傅', '18051234567'] },
};

/** How each board's seeded offers are made from its rows. */
export const boardSeedings: Record<DemoBoardName, BoardSeeding> = {
  labor: {
    firstId: 70001,
    content: (brief) => `${brief}。承接南京及周边地区业务，工期有保障，欢迎来电咨询。`,
    address: (i) => `${['软件大道', '中山东路', '江东中路', '龙蟠路'][i % 4]}${100 + i}号`,
    // Some of the demonstration user's offers are off the shelf.
    offShelf: (i) => i % 2 === 1,
    ageHours: (i) => i * 11 + 1,
  },
  mechanical: {
    firstId: 80001,
    content: (brief) => `${brief}。车况良好，手续齐全，可开具发票，欢迎来电洽谈。`,
    offShelf: (i) => i % 2 === 0,
    ageHours: (i) => i * 13 + 2,
  },
};
