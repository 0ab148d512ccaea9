// @ts-check
// Deep-sky objects, in English and Arabic side by side so the two stay in step (see texts.js).
import { deepSky } from "./subjects.js";

/** @type {readonly import("./subjects.js").DescriptionText[]} */
export const deepSkyTexts = [
  {
    subject: deepSky("M1"),
    en: "The Crab Nebula in Taurus is the wreck of a star whose explosion was recorded by Chinese and Arab astronomers in 1054, when it was visible in daylight. It lies about 6,500 light-years away, and at its centre a neutron star spins 30 times a second. A small telescope shows it as a faint oval glow.",
    ar: "سديم السرطان في كوكبة الثور بقايا نجم انفجر فسجّل انفجارَه فلكيون صينيون وعرب عام 1054 حين كان يُرى في وضح النهار. يبعد نحو 6500 سنة ضوئية، وفي مركزه نجم نيوتروني يدور 30 مرة في الثانية. يُظهره المقراب الصغير توهجًا بيضويًا خافتًا.",
  },
  {
    subject: deepSky("M8"),
    en: "The Lagoon Nebula in Sagittarius is a cloud of glowing gas where stars are being born, about 4,000 light-years away. Under a dark sky it shows to the naked eye as a hazy patch above the spout of the Teapot; binoculars reveal the dark lane that gives it its name and a cluster of young stars.",
    ar: "سديم البحيرة في كوكبة الرامي سحابة من الغاز المتوهج تولد فيها النجوم، على بعد نحو 4000 سنة ضوئية. يظهر تحت سماء مظلمة للعين المجردة بقعةً ضبابية فوق صنبور «إبريق الشاي»، ويكشف المنظار الثنائي الشريط المظلم الذي منحه اسمه وعنقودًا من النجوم الفتية.",
  },
  {
    subject: deepSky("M13"),
    en: "The Great Globular Cluster in Hercules is a ball of several hundred thousand old stars, about 22,000 light-years away. Binoculars show it as a fuzzy star on one side of the Keystone; a telescope resolves its edges into stars. In 1974 a radio message was beamed towards it from Arecibo.",
    ar: "الحشد الكروي العظيم في كوكبة الجاثي كرة من مئات آلاف النجوم القديمة، تبعد نحو 22 ألف سنة ضوئية. يُظهره المنظار الثنائي نجمًا ضبابيًا على أحد جانبي شكل «حجر العقد»، ويفصل المقراب أطرافه إلى نجوم. وقد وُجّهت نحوه عام 1974 رسالة لاسلكية من مرصد أريسيبو.",
  },
  {
    subject: deepSky("M16"),
    en: "The Eagle Nebula in Serpens is a young star cluster wrapped in glowing gas, about 7,000 light-years away. In its heart stand the dark columns of gas and dust that the Hubble telescope made famous in 1995 as the Pillars of Creation.",
    ar: "سديم النسر في كوكبة الحية عنقود نجمي فتي يلفّه غاز متوهج، ويبعد نحو 7000 سنة ضوئية. وفي قلبه تقوم أعمدة الغاز والغبار المظلمة التي اشتهرت بصورة مقراب هابل عام 1995 باسم «أعمدة الخلق».",
  },
  {
    subject: deepSky("M20"),
    en: "The Trifid Nebula in Sagittarius is divided into three by dark lanes of dust. It is unusual in showing three kinds of nebula at once: red glowing hydrogen, blue starlight reflected by dust, and the dark dust itself. It lies several thousand light-years away.",
    ar: "سديم المشقوق الثلاثي في كوكبة الرامي تقسمه ممرات مظلمة من الغبار إلى ثلاثة أجزاء. ومن غرائبه أنه يجمع ثلاثة أنواع من السُّدُم معًا: الهيدروجين المتوهج بالأحمر، وضوء النجوم الذي يعكسه الغبار بالأزرق، والغبار المظلم نفسه. يبعد بضعة آلاف من السنين الضوئية.",
  },
  {
    subject: deepSky("M27"),
    en: "The Dumbbell Nebula in Vulpecula is a planetary nebula: the cast-off outer layers of a dying sun-like star, lit by the hot core left behind. About 1,400 light-years away, it was the first planetary nebula to be discovered, by Charles Messier in 1764, and binoculars already show it.",
    ar: "سديم الدمبل في كوكبة الثعلب سديم كوكبي، أي الطبقات الخارجية التي نفثها نجم محتضر شبيه بالشمس، ويضيئها اللب الحار الذي بقي منه. يبعد نحو 1400 سنة ضوئية، وهو أول سديم كوكبي اكتُشف، إذ رصده شارل ميسييه عام 1764، ويُرى حتى بالمنظار الثنائي.",
  },
  {
    subject: deepSky("M31"),
    en: "The Andromeda Galaxy is a spiral of about a trillion stars, about 2.5 million light-years away: the most distant object most people can see with the naked eye. The Persian astronomer al-Sufi described it as a 'small cloud' in about 964. It is drawing closer to our Milky Way.",
    ar: "مجرة المرأة المسلسلة مجرة حلزونية تضم نحو تريليون نجم، وتبعد نحو 2.5 مليون سنة ضوئية، وهي أبعد جرم يراه معظم الناس بالعين المجردة. وصفها الفلكي عبد الرحمن الصوفي بأنها «لطخة سحابية» نحو عام 964. وهي تقترب من مجرتنا درب التبانة.",
  },
  {
    subject: deepSky("M33"),
    en: "The Triangulum Galaxy, about 2.7 million light-years away, is the third-largest galaxy of our Local Group after Andromeda and the Milky Way. Its light is spread thin: it needs a very dark sky, where binoculars show it as a large, faint glow.",
    ar: "مجرة المثلث تبعد نحو 2.7 مليون سنة ضوئية، وهي ثالث أكبر مجرات المجموعة المحلية بعد المرأة المسلسلة ودرب التبانة. ضوؤها منتشر خافت، فلا بد لرؤيتها من سماء شديدة الظلمة، يُظهرها فيها المنظار الثنائي توهجًا كبيرًا باهتًا.",
  },
  {
    subject: deepSky("M42"),
    en: "The Orion Nebula, in Orion's Sword, is the nearest large nursery of stars, about 1,350 light-years away. It is visible to the naked eye as a misty star below the Belt. A small telescope shows the four young stars of the Trapezium that light it up.",
    ar: "سديم الجبار في سيف الجبار أقرب حاضنة كبيرة للنجوم، ويبعد نحو 1350 سنة ضوئية. يُرى بالعين المجردة نجمًا ضبابيًا أسفل الحزام. ويُظهر المقراب الصغير النجوم الفتية الأربعة في «شبه المنحرف» التي تضيئه.",
  },
  {
    subject: deepSky("M44"),
    en: "The Beehive Cluster, or Praesepe, in Cancer is a group of about 1,000 stars some 600 light-years away. To the naked eye it is a small misty patch; Galileo was the first to see it as stars. Binoculars show it best.",
    ar: "عنقود خلية النحل، أو المعلف، في كوكبة السرطان مجموعة من نحو ألف نجم على بعد 600 سنة ضوئية تقريبًا. يبدو للعين المجردة بقعة ضبابية صغيرة، وكان غاليليو أول من رآه نجومًا. وأفضل ما يُرى بالمنظار الثنائي.",
  },
  {
    subject: deepSky("M45"),
    en: "The Pleiades, or Seven Sisters, in Taurus, are a young cluster of over 1,000 stars about 440 light-years away; six or seven are visible to the naked eye. The blue haze in photographs is a cloud of dust the cluster is passing through. In Arabic they are al-Thurayya.",
    ar: "الثريا في كوكبة الثور عنقود فتي يضم أكثر من ألف نجم على بعد نحو 440 سنة ضوئية، يُرى منها بالعين المجردة ستة أو سبعة. أما الضباب الأزرق الذي يظهر في الصور فهو سحابة غبار يعبرها العنقود في مسيره.",
  },
  {
    subject: deepSky("M51"),
    en: "The Whirlpool Galaxy in Canes Venatici, about 30 million light-years away, was the first galaxy in which spiral arms were seen, by Lord Rosse in 1845. It is tugging on a small companion galaxy at the end of one arm. It lies near the end of the Big Dipper's handle.",
    ar: "مجرة الدوامة في كوكبة السلوقيين تبعد نحو 30 مليون سنة ضوئية، وهي أول مجرة رُصدت أذرعها الحلزونية، إذ رآها اللورد روس عام 1845. وهي تتجاذب مع مجرة رفيقة صغيرة عند طرف إحدى أذرعها. تقع قرب طرف ذيل الدب الأكبر.",
  },
  {
    subject: deepSky("M57"),
    en: "The Ring Nebula in Lyra is a planetary nebula, a shell of gas cast off by a dying star, about 2,500 light-years away. In a small telescope it looks like a tiny smoke ring between the two stars at the end of Lyra's parallelogram farthest from Vega.",
    ar: "السديم الحلقي في كوكبة القيثارة سديم كوكبي، أي قشرة من الغاز نفثها نجم محتضر، ويبعد نحو 2500 سنة ضوئية. يبدو في المقراب الصغير كحلقة دخان صغيرة بين نجمَي متوازي الأضلاع في القيثارة الأبعدين عن النسر الواقع.",
  },
  {
    subject: deepSky("M63"),
    en: "The Sunflower Galaxy in Canes Venatici is a spiral about 29 million light-years away whose short, patchy arms make it look like the head of a sunflower. It belongs to the same group of galaxies as the Whirlpool.",
    ar: "مجرة دوار الشمس في كوكبة السلوقيين مجرة حلزونية تبعد نحو 29 مليون سنة ضوئية، تجعلها أذرعها القصيرة المتقطعة شبيهة بقرص زهرة دوار الشمس. وهي تنتمي إلى مجموعة المجرات نفسها التي تضم مجرة الدوامة.",
  },
  {
    subject: deepSky("M81"),
    en: "Bode's Galaxy in Ursa Major is a bright spiral about 12 million light-years away, discovered by Johann Bode in 1774. In binoculars it shares the field with the Cigar Galaxy, M82, which its gravity has stirred into a burst of star formation.",
    ar: "مجرة بودة في كوكبة الدب الأكبر مجرة حلزونية لامعة تبعد نحو 12 مليون سنة ضوئية، اكتشفها يوهان بودة عام 1774. تظهر في المنظار الثنائي في الحقل نفسه مع مجرة السيجار (م 82) التي أثارت جاذبيتُها فيها موجةً من تكوّن النجوم.",
  },
  {
    subject: deepSky("M82"),
    en: "The Cigar Galaxy in Ursa Major, about 12 million light-years away, is seen edge-on. A close pass by its neighbour M81 set off a burst of star formation that blows plumes of gas out of its centre.",
    ar: "مجرة السيجار في كوكبة الدب الأكبر تبعد نحو 12 مليون سنة ضوئية، ونراها من حافتها. أطلق مرور جارتها م 81 بقربها موجةً من تكوّن النجوم تقذف أعمدةً من الغاز من مركزها.",
  },
  {
    subject: deepSky("M87"),
    en: "M87 in Virgo is a giant elliptical galaxy about 54 million light-years away, at the heart of the Virgo Cluster. Its central black hole, 6.5 billion times the mass of the Sun, was the first to be photographed, in an image released in 2019.",
    ar: "م 87 في كوكبة العذراء مجرة إهليلجية عملاقة تبعد نحو 54 مليون سنة ضوئية، وتقع في قلب عنقود العذراء المجري. وكان ثقبها الأسود المركزي، الذي تبلغ كتلته 6.5 مليار ضعف كتلة الشمس، أول ثقب أسود يُصوَّر، في صورة نُشرت عام 2019.",
  },
  {
    subject: deepSky("M101"),
    en: "The Pinwheel Galaxy in Ursa Major is a large spiral seen face-on, about 21 million light-years away and some 170,000 light-years across. Its light is spread thin, so it needs a dark sky. In 2011 a supernova flared in it, bright enough for a small telescope.",
    ar: "مجرة دولاب الهواء في كوكبة الدب الأكبر مجرة حلزونية كبيرة نراها من وجهها، تبعد نحو 21 مليون سنة ضوئية ويبلغ قطرها نحو 170 ألف سنة ضوئية. ضوؤها منتشر خافت، فلا بد لرؤيتها من سماء مظلمة. وفي عام 2011 توهج فيها مستعر أعظم بلغ من اللمعان ما يكفي لرؤيته بمقراب صغير.",
  },
  {
    subject: deepSky("M104"),
    en: "The Sombrero Galaxy in Virgo, about 30 million light-years away, is seen almost edge-on: a bright central bulge crossed by a dark lane of dust, like a wide-brimmed hat. A small telescope shows its elongated glow.",
    ar: "مجرة السمبريرو في كوكبة العذراء تبعد نحو 30 مليون سنة ضوئية، ونراها من حافتها تقريبًا: انتفاخ مركزي لامع يعبره شريط مظلم من الغبار، كقبعة عريضة الحافة. يُظهر المقراب الصغير توهجها المستطيل.",
  },
  {
    subject: deepSky("M11"),
    en: "The Wild Duck Cluster in Scutum is one of the richest open clusters, nearly 3,000 stars about 6,000 light-years away. Its fan shape reminded observers of a flight of ducks. It sits in a bright patch of the Milky Way.",
    ar: "عنقود البط البري في كوكبة الترس من أغنى العناقيد المفتوحة، إذ يضم قرابة 3000 نجم على بعد نحو 6000 سنة ضوئية. ذكّر شكله المروحي الراصدين بسرب من البط الطائر. ويقع في بقعة لامعة من درب التبانة.",
  },
  {
    subject: deepSky("M22"),
    en: "M22 in Sagittarius is one of the nearest and brightest globular clusters, a swarm of hundreds of thousands of stars about 10,000 light-years away. Binoculars show it just above the lid of the Teapot.",
    ar: "م 22 في كوكبة الرامي من أقرب الحشود الكروية وألمعها، وهو سرب من مئات آلاف النجوم على بعد نحو 10 آلاف سنة ضوئية. يُظهره المنظار الثنائي فوق غطاء «إبريق الشاي» مباشرة.",
  },
  {
    subject: deepSky("M7"),
    en: "The Ptolemy Cluster in Scorpius is a bright open cluster about 1,000 light-years away, easy to the naked eye near the Scorpion's sting. Ptolemy described it around the year 130.",
    ar: "عنقود بطليموس في كوكبة العقرب عنقود مفتوح لامع يبعد نحو 1000 سنة ضوئية، ويُرى بسهولة بالعين المجردة قرب إبرة العقرب. وقد وصفه بطليموس نحو عام 130 للميلاد.",
  },
  {
    subject: deepSky("Mel 25"),
    en: "The Hyades, the V-shaped face of Taurus, are the nearest open cluster, about 150 light-years away. Aldebaran seems to belong to them but lies much closer to us. In Arabic they are al-Qilas.",
    ar: "القلاص، الوجه الذي يشبه الحرف V في كوكبة الثور، أقرب العناقيد المفتوحة إلينا، إذ تبعد نحو 150 سنة ضوئية. يبدو الدبران كأنه منها، لكنه أقرب إلينا منها بكثير.",
  },
  {
    subject: deepSky("LMC"),
    en: "The Large Magellanic Cloud is a small galaxy circling our own, about 160,000 light-years away. From southern latitudes it looks like a detached piece of the Milky Way. It holds the Tarantula Nebula and was the site of supernova 1987A, the brightest seen since 1604.",
    ar: "سحابة ماجلان الكبرى مجرة صغيرة تدور حول مجرتنا على بعد نحو 160 ألف سنة ضوئية. تبدو من خطوط العرض الجنوبية كقطعة منفصلة من درب التبانة. تضم سديم العنكبوت، وفيها ظهر المستعر الأعظم 1987A، ألمع مستعر أعظم رُصد منذ عام 1604.",
  },
  {
    subject: deepSky("47 Tuc"),
    en: "47 Tucanae is the second-brightest globular cluster in the sky, a dense ball of about a million stars some 15,000 light-years away. To the naked eye it looks like a fuzzy star beside the Small Magellanic Cloud.",
    ar: "47 الطوقان ثاني ألمع الحشود الكروية في السماء، وهو كرة كثيفة من نحو مليون نجم تبعد قرابة 15 ألف سنة ضوئية. يبدو للعين المجردة نجمًا ضبابيًا بجانب سحابة ماجلان الصغرى.",
  },
];
